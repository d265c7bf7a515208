/** The keys by which the program names a game, as the gateway and the routes spell them. */
export enum GameKey {
  SORVO = 'sorvo',
  SORVO_ZORVANE = 'sorvo-zorvane',
  NIMBREL = 'nimbrel',
  ZORVANE = 'zorvane',
  JUMBA = 'jumba',
  JUMBA_MULTIPLIER = 'jumba-multiplier',
  ORBISK = 'orbisk',
  INSTANT = 'instant',
}

/** The names a player reads for the games. */
export enum GameDisplayName {
  SORVO = 'Sorvo',
  SORVO_ZORVANE = 'Sorvo Zorvane',
  SORVO_NIMBREL = 'Sorvo Nimbrel',
  NIMBREL = 'Nimbrel',
  JUMBA = 'Jumba',
  JUMBA_MULTIPLIER = 'Jumba Multiplier',
  ORBISK = 'Orbisk',
  INSTANT = 'Instant Zesto Online',
}
