import dayjs from 'dayjs';

/** "05 Mar 2026", in the device's time zone; a date the library cannot read shows as it came. */
export const messageDate = (date: string): string => {
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('DD MMM YYYY') : date;
};

const timeOf = (date: string): number => {
  const time = Date.parse(date);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** Newest first; messages without a readable date go last, in the order they came. */
export const newestFirst = <M extends { date: string }>(messages: readonly M[]): M[] =>
  messages
    .map((message, index) => ({ message, index, time: timeOf(message.date) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ message }) => message);
