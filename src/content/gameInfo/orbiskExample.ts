/**
 * Works out the Orbisk prize divisions around one drawn number, 685809, as a range below it and a
 * range above it. Both ends count, and the bands meet without overlapping: division 2 reaches 5
 * away, division 3 covers 6 to 50 away, and division 6 ends 50,000 away.
 */
export interface OrbiskRange {
  floor: number;
  ceiling: number;
}

export interface OrbiskDivisionWinners {
  division: number;
  lowerRange: OrbiskRange;
  upperRange: OrbiskRange;
}

export const ORBISK_EXAMPLE_NUMBER = 685809;

const range = (floor: number, ceiling: number): OrbiskRange => ({ floor, ceiling });

/** The numbers that would win each division if 685809 were drawn. */
export const ORBISK_EXAMPLE_WINNERS: readonly OrbiskDivisionWinners[] = [
  { division: 1, lowerRange: range(685809, 685809), upperRange: range(685809, 685809) },
  { division: 2, lowerRange: range(685804, 685808), upperRange: range(685810, 685814) },
  { division: 3, lowerRange: range(685759, 685803), upperRange: range(685815, 685859) },
  { division: 4, lowerRange: range(685309, 685758), upperRange: range(685860, 686309) },
  { division: 5, lowerRange: range(680809, 685308), upperRange: range(686310, 690809) },
  { division: 6, lowerRange: range(635809, 680808), upperRange: range(690810, 735809) },
];
