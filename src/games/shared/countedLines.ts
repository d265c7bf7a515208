import { pluralise } from '../../ui/slider/pluralise';

/** "15 Sorvo lines", "1 Nimbrel line", "0 Zorvane lines". */
export const gameLinesText = (count: number, game: string): string => `${count} ${game} ${pluralise('line', count)}`;
