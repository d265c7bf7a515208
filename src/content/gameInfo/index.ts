// The game information widgets' chunk, loaded when a content page first places one of them.
export { HowItWorks } from './HowItWorks';
export { JackpotBanner } from './JackpotBanner';
export { JumbaOddsTable } from './JumbaOddsTable';
export { OrbiskBanner } from './OrbiskBanner';
export { OrbiskExamplePrizes } from './OrbiskExamplePrizes';
export { SorvoHowDoIWin } from './SorvoHowDoIWin';
