/** The groups of a draw ticket's serial number as printed: 3, 9 and 4 digits. */
const GROUPS = [3, 9, 4] as const;

export const SERIAL_NUMBER_MASK = '000-000000000-0000';

/**
 * The typed text laid into the serial number's mask: its digits fill the
 * groups in turn, and only groups that hold digits are joined with dashes, so
 * the text never ends in a dash. Anything but a digit, and digits beyond the
 * sixteen the mask holds, are dropped.
 */
export const formatSerialNumber = (typed: string): string => {
  const digits = typed.replace(/\D/g, '').slice(
    0,
    GROUPS.reduce((sum, size) => sum + size, 0),
  );
  const groups: string[] = [];
  let start = 0;
  for (const size of GROUPS) {
    groups.push(digits.slice(start, start + size));
    start += size;
  }
  return groups.filter((group) => group !== '').join('-');
};

/** The serial number as the check takes it: the digits alone. */
export const withoutDashes = (shown: string): string => shown.replace(/-/g, '');
