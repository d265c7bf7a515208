/** The two weekly Sorvo-family draw days. */
export enum DrawDayName {
  WED = 'Wednesday',
  SAT = 'Saturday',
}

export enum DrawDayShortName {
  WED = 'Wed',
  SAT = 'Sat',
}
