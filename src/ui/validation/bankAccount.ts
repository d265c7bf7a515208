export interface BankAccountParts {
  bankAccBank: string;
  bankAccBranch: string;
  bankAccAccount: string;
  bankAccSuffix: string;
}

type WeightingLetter = 'A' | 'B' | 'D' | 'E' | 'F' | 'G' | 'X';

interface Weighting {
  weights: readonly number[];
  modulus: number;
  /**
   * The published rule reduces each product of these weightings to one digit
   * (adding its digits, again while more than one remains) before summing;
   * summing the raw products refuses valid accounts of those banks.
   */
  addProductDigits: boolean;
}

const WEIGHTINGS: Record<WeightingLetter, Weighting> = {
  A: { weights: [0, 0, 6, 3, 7, 9, 0, 0, 10, 5, 8, 4, 2, 1, 0, 0, 0, 0], modulus: 11, addProductDigits: false },
  B: { weights: [0, 0, 0, 0, 0, 0, 0, 0, 10, 5, 8, 4, 2, 1, 0, 0, 0, 0], modulus: 11, addProductDigits: false },
  D: { weights: [0, 0, 0, 0, 0, 0, 0, 7, 6, 5, 4, 3, 2, 1, 0, 0, 0, 0], modulus: 11, addProductDigits: false },
  E: { weights: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 5, 4, 3, 2, 0, 0, 0, 1], modulus: 11, addProductDigits: true },
  F: { weights: [0, 0, 0, 0, 0, 0, 0, 1, 7, 3, 1, 7, 3, 1, 0, 0, 0, 0], modulus: 10, addProductDigits: false },
  G: { weights: [0, 0, 0, 0, 0, 0, 0, 1, 3, 7, 1, 3, 7, 1, 0, 3, 7, 1], modulus: 10, addProductDigits: true },
  X: { weights: new Array<number>(18).fill(0), modulus: 1, addProductDigits: false },
};

/** Banks whose weighting depends on the account number: "A" below 990000, else "B". */
const BY_ACCOUNT_NUMBER = 'byAccountNumber';

const BANK_WEIGHTINGS: Readonly<Record<string, WeightingLetter | typeof BY_ACCOUNT_NUMBER>> = {
  ...Object.fromEntries(
    [
      '01',
      '02',
      '03',
      '06',
      '11',
      '12',
      '13',
      '14',
      '15',
      '16',
      '17',
      '18',
      '19',
      '20',
      '21',
      '22',
      '23',
      '24',
      '27',
      '30',
      '35',
      '38',
    ].map((bank) => [bank, BY_ACCOUNT_NUMBER] as const),
  ),
  '08': 'D',
  '09': 'E',
  '25': 'F',
  '33': 'F',
  '26': 'G',
  '28': 'G',
  '29': 'G',
  '31': 'X',
};

const NORMALISED_LENGTH = 18;

const A_OR_B_THRESHOLD = 990000;

const DIGITS = /^[0-9]+$/;

const isDigitText = (value: unknown): value is string => typeof value === 'string' && DIGITS.test(value);

function toOneDigit(product: number): number {
  let result = product;
  while (result > 9) {
    result = String(result)
      .split('')
      .reduce((sum, digit) => sum + Number(digit), 0);
  }
  return result;
}

/**
 * Whether the four parts form a bank account number that passes its bank's
 * check digit. Parts arrive as the form holds them: anything but a text of
 * digits, absent included, fails.
 */
export function isValidBankAccountNumber(bank: unknown, branch: unknown, account: unknown, suffix: unknown): boolean {
  if (!isDigitText(bank) || !isDigitText(branch) || !isDigitText(account) || !isDigitText(suffix)) {
    return false;
  }
  const bankWeighting = Object.hasOwn(BANK_WEIGHTINGS, bank) ? BANK_WEIGHTINGS[bank] : undefined;
  if (bankWeighting === undefined) {
    return false;
  }
  const letter = bankWeighting === BY_ACCOUNT_NUMBER ? (Number(account) < A_OR_B_THRESHOLD ? 'A' : 'B') : bankWeighting;
  const { weights, modulus, addProductDigits } = WEIGHTINGS[letter];
  const normalised = `${bank}${branch}0${account}${suffix.length === 3 ? '0' : '00'}${suffix}`;
  // A part of the wrong length would slide every digit under another weight.
  if (normalised.length !== NORMALISED_LENGTH) {
    return false;
  }
  const sum = normalised.split('').reduce((total, digit, position) => {
    const product = Number(digit) * weights[position];
    return total + (addProductDigits ? toOneDigit(product) : product);
  }, 0);
  return sum % modulus === 0;
}

/** The one text the gateway takes: the parts joined, the suffix padded to three digits. */
export function joinBankAccountNumber(parts: BankAccountParts): string {
  return `${parts.bankAccBank}${parts.bankAccBranch}${parts.bankAccAccount}${parts.bankAccSuffix.padStart(3, '0')}`;
}
