import { lineLetters } from './lineLetters';

/** Amounts arrive as numbers from the gateway and as texts from forms. */
export type NumberLike = number | string;

const NUMBER_TEXT = /^-?[\d.]+(e-?\d+)?$/;

/** The largest number of decimals that number formatting accepts everywhere. */
const MAX_FRACTION_DIGITS = 20;

const LETTER_BASE = lineLetters.length - 1;

const isAbsent = (value: unknown): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

/**
 * Number, amount, bank-account and text formatting for every screen. Formats
 * follow the given locale, or the runtime's default when none is given.
 */
export class UtilityHelper {
  /** Amounts are formatted on every render of a price: a formatter is made once for each number of decimals. */
  private readonly currencyFormats = new Map<number, Intl.NumberFormat>();

  constructor(private readonly locale?: string) {}

  isNumber(value: unknown): boolean {
    if (typeof value === 'string') {
      return NUMBER_TEXT.test(value);
    }
    return typeof value === 'number';
  }

  convertToNumber(value: unknown): number {
    return typeof value === 'number' ? value : parseInt(String(value), 10);
  }

  bytesToMegaBytes(bytes: number): string {
    return (bytes / 1048576).toFixed(2);
  }

  newlineToBreak(text: string | null | undefined): string {
    return (text ?? '').replace(/\r\n|\r|\n/g, '<br />');
  }

  /** Bank, branch, account and suffix: 12-3456-7890123-456. */
  formatBankAccount(digits: string | null | undefined): string {
    if (isAbsent(digits)) {
      return '';
    }
    return [digits.slice(0, 2), digits.slice(2, 6), digits.slice(6, 13), digits.slice(13, 16)].join('-');
  }

  chunkString(text: string | null | undefined, size: number): string[] {
    if (isAbsent(text)) {
      return [];
    }
    const step = Math.floor(size);
    // A size below one would never move past the start.
    if (!(step >= 1)) {
      return [text];
    }
    const pieces: string[] = [];
    for (let start = 0; start < text.length; start += step) {
      pieces.push(text.slice(start, start + step));
    }
    return pieces;
  }

  delay(milliseconds: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, milliseconds));
  }

  roundNumber(value: number): number {
    return Math.round(value);
  }

  isBoolean(value: unknown): value is boolean {
    return typeof value === 'boolean';
  }

  isOdd(value: number): boolean {
    return value % 2 !== 0;
  }

  isDecimal(value: number): boolean {
    return Number.isFinite(value) && !Number.isInteger(value);
  }

  formatNumberWithComma(value: NumberLike | null | undefined): string {
    const number = this.toFinite(value);
    return number === undefined ? '' : number.toLocaleString(this.locale, { maximumFractionDigits: 3 });
  }

  formatNumberWithCommaAndConditionallyDecimal(value: NumberLike | null | undefined): string {
    const number = this.toFinite(value);
    if (number === undefined) {
      return '';
    }
    const decimals = this.isDecimal(number) ? 2 : 0;
    return number.toLocaleString(this.locale, { minimumFractionDigits: decimals, maximumFractionDigits: decimals });
  }

  decimalRound(value: NumberLike): number {
    return Math.round(Number(value));
  }

  toTitleCase(text: string): string;
  toTitleCase(text: string | null | undefined): string | undefined;
  toTitleCase(text: string | null | undefined): string | undefined {
    if (text === null || text === undefined) {
      return undefined;
    }
    return text
      .toLowerCase()
      .split(' ')
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join(' ');
  }

  /** Zero-padded to `width`, keeping only the last `width` characters: 7 → "007", 987 → "87" for width 2. */
  convertNumberDigit(value: NumberLike | null | undefined, width: number): string {
    if (isAbsent(value) || Number(value) === 0) {
      return '';
    }
    const text = String(value).padStart(width, '0');
    return width > 0 ? text.slice(-width) : text;
  }

  /** The letter of a zero-based line index: A … Z, then AA, AB and so on. */
  letterValue(index: number): string {
    if (!Number.isInteger(index) || index < 0) {
      return '';
    }
    let result = '';
    let n = index + 1;
    while (n > 0) {
      const r = n % LETTER_BASE || LETTER_BASE;
      result = lineLetters[r] + result;
      n = (n - r) / LETTER_BASE;
    }
    return result;
  }

  /**
   * At least `minimumDecimals` and at most three (or exactly the minimum
   * above three). A text is taken as already formatted; an amount that is not
   * a number yet, such as the balance before it loads, shows as nothing.
   */
  formatCurrency(amount: number | string, minimumDecimals?: number): string;
  formatCurrency(amount: number | string | null | undefined, minimumDecimals?: number): string | undefined;
  formatCurrency(amount: number | string | null | undefined, minimumDecimals = 2): string | undefined {
    if (amount === null || amount === undefined) {
      return undefined;
    }
    if (typeof amount === 'string') {
      return amount;
    }
    if (!Number.isFinite(amount)) {
      return '';
    }
    const minimum = Math.min(Math.max(Math.floor(minimumDecimals) || 0, 0), MAX_FRACTION_DIGITS);
    let format = this.currencyFormats.get(minimum);
    if (!format) {
      format = new Intl.NumberFormat(this.locale, {
        minimumFractionDigits: minimum,
        maximumFractionDigits: Math.max(minimum, 3),
      });
      this.currencyFormats.set(minimum, format);
    }
    return format.format(amount);
  }

  replaceLastLetter(text: string, letter: string): string {
    return text.slice(0, -1) + letter;
  }

  private toFinite(value: NumberLike | null | undefined): number | undefined {
    if (isAbsent(value)) {
      return undefined;
    }
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
}
