/** A region of Ostrevia and its cities and towns, as the sign-up and the location form offer them. */
export interface RegionCities {
  /** What the forms store in `location` and send. */
  name: string;
  citytowns: readonly string[];
}

/** The 17 regions in alphabetical order, each with its towns in alphabetical order. */
export const regionCityTable: readonly RegionCities[] = [
  { name: 'Ambrelle Coast', citytowns: ['Ambrelle', 'Cobb Harbour', 'Lisk', 'Port Ambrelle', 'Selwyn Bay'] },
  { name: 'Brannock', citytowns: ['Brannock', 'Drayfield', 'Kilmory', 'Ostley', 'Tarn Cross'] },
  { name: 'Calder Valley', citytowns: ['Calder', 'Fenwick', 'Halloway', 'Marden', 'Rushby', 'Thorne'] },
  { name: 'Dunmere', citytowns: ['Dunmere', 'Eastwold', 'Glenhaven', "Pike's Ford"] },
  { name: 'Eskarra', citytowns: ['Eskarra', 'Lowmoor', 'Ravensholt', 'Sallow', 'Tarn Cross'] },
  { name: 'Fairholm', citytowns: ['Fairholm'] },
  {
    name: 'Greyhaven',
    citytowns: [
      'Ashby',
      'Brockwell',
      'Greyhaven',
      'Hollins',
      'Kestrel Point',
      'Marden',
      'Newbridge',
      'Oakhurst',
      'Pennington',
      'Quillan',
      'Stowe',
      'Wrenfield',
    ],
  },
  { name: 'Harrowgate', citytowns: ['Harrowgate', 'Linthorpe', 'Millbrook'] },
  { name: 'Isleworth Sound', citytowns: ['Carrow', 'Isleworth', 'Mistral Bay', "Sound's End"] },
  { name: 'Kelvarra', citytowns: ['Alder Creek', 'Kelvarra', 'Morrow', 'Redcliff', 'Sable Point', 'Westfall'] },
  { name: 'Lanmouth', citytowns: ['Lanmouth', 'Ridgeway', 'Tollbridge'] },
  { name: 'Merrow Hills', citytowns: ['Bexley', 'Merrow', 'Okeford', 'Summerlea', 'Vale Down'] },
  { name: 'Northwick', citytowns: ['Caddon', 'Northwick', 'Stanmoor', 'Whitlow'] },
  { name: 'Ostrevia North', citytowns: ['Elvane Heights', 'Kirrin', 'Port Elvane', 'Rook Hill', 'Ulverby'] },
  {
    name: 'Ostrevia South',
    citytowns: ['Aldwyn', 'Elvane Heights', 'Harbourside', 'Selby', 'Southport', 'Tamsin'],
  },
  { name: 'Rathmore', citytowns: ['Castlereagh', 'Dunlin', 'Rathmore', 'Wickham'] },
  { name: 'Tiverne', citytowns: ['Cobb Harbour', 'Lowmoor', 'Tiverne', 'Varrow', 'Yarrowby', 'Zennor'] },
];

/** The towns of the region with this name; none for a name the table does not hold. */
export const townsOf = (regions: readonly RegionCities[], name: unknown): readonly string[] =>
  regions.find((region) => region.name === name)?.citytowns ?? [];
