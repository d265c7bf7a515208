import { useRef, type ChangeEvent, type ClipboardEvent, type ReactNode } from 'react';
import type { FormikErrors, FormikTouched } from 'formik';
import { FormError } from '../../ui/inputs/FormError';
import { HelpText } from '../../ui/inputs/HelpText';
import { TextInput } from '../../ui/inputs/TextInput';
import type { BankAccountParts } from '../../ui/validation/bankAccount';
import './bank-account.css';

type PartName = keyof BankAccountParts;

export interface BankAccountFieldsProps {
  handleChange: (event: ChangeEvent<HTMLInputElement>) => void;
  errors: FormikErrors<BankAccountParts>;
  touched: FormikTouched<BankAccountParts>;
  setFieldValue: (field: PartName, value: string) => unknown;
  isLegendHidden?: boolean;
  descriptionText?: ReactNode;
  preText?: ReactNode;
  helpText?: ReactNode;
}

interface Part {
  name: PartName;
  label: string;
  maxLength: number;
  next?: PartName;
  cell: string;
}

const PARTS: readonly Part[] = [
  { name: 'bankAccBank', label: 'Bank number', maxLength: 2, next: 'bankAccBranch', cell: 'qvl-bank-account__bank' },
  {
    name: 'bankAccBranch',
    label: 'Branch number',
    maxLength: 4,
    next: 'bankAccAccount',
    cell: 'qvl-bank-account__branch',
  },
  {
    name: 'bankAccAccount',
    label: 'Account number',
    maxLength: 7,
    next: 'bankAccSuffix',
    cell: 'qvl-bank-account__account',
  },
  { name: 'bankAccSuffix', label: 'Suffix number', maxLength: 3, cell: 'qvl-bank-account__suffix' },
];

const ERROR_ID = 'qvl-bank-account-error';
const HELP_ID = 'qvl-bank-account-help';

/**
 * A whole number pasted into the bank part: without hyphens and outer blanks,
 * cut by position into the other three parts. A number pasted with blanks
 * between its parts is left as it is, and fails validation.
 */
export const splitPastedBankAccount = (
  pasted: string,
): Pick<BankAccountParts, 'bankAccBranch' | 'bankAccAccount' | 'bankAccSuffix'> => {
  const text = pasted.replace(/-/g, '').trim();
  return { bankAccBranch: text.slice(2, 6), bankAccAccount: text.slice(6, 13), bankAccSuffix: text.slice(13) };
};

/** The first message about the bank account, once every part has been left at least once. */
export const bankAccountErrorLine = (
  errors: FormikErrors<BankAccountParts>,
  touched: FormikTouched<BankAccountParts>,
): string | undefined => {
  if (!PARTS.every(({ name }) => touched[name] === true)) {
    return undefined;
  }
  return PARTS.map(({ name }) => errors[name]).find(
    (message): message is string => typeof message === 'string' && /bank/i.test(message),
  );
};

/** The four parts of a bank account number (2, 4, 7 and 3 digits) for a form. */
export const BankAccountFields = ({
  handleChange,
  errors,
  touched,
  setFieldValue,
  isLegendHidden,
  descriptionText,
  preText,
  helpText,
}: BankAccountFieldsProps) => {
  const row = useRef<HTMLDivElement>(null);
  const message = bankAccountErrorLine(errors, touched);

  // At once, not after the kit's focus delay: a quick typist's next digit belongs in the next part.
  const focus = (name: PartName) => row.current?.querySelector<HTMLInputElement>(`input[name="${name}"]`)?.focus();

  const onChange = (part: Part) => (event: ChangeEvent<HTMLInputElement>) => {
    handleChange(event);
    if (part.next && event.target.value.length >= part.maxLength) {
      focus(part.next);
    }
  };

  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    const parts = splitPastedBankAccount(event.clipboardData.getData('text'));
    for (const [name, value] of Object.entries(parts)) {
      setFieldValue(name as PartName, value);
    }
  };

  return (
    <fieldset className="qvl-bank-account">
      {descriptionText && <p className="qvl-bank-account__description">{descriptionText}</p>}
      {isLegendHidden !== true && <legend className="qvl-bank-account__legend">OQ Bank account</legend>}
      {preText && <p className="qvl-bank-account__pre-text">{preText}</p>}
      <div className="qvl-bank-account__row" ref={row}>
        {PARTS.map((part, index) => (
          <div className="qvl-bank-account__part" key={part.name}>
            {index > 0 && (
              <span className="qvl-bank-account__dash" aria-hidden="true">
                —
              </span>
            )}
            <TextInput
              id={`qvl-${part.name}`}
              name={part.name}
              labelText={part.label}
              isPlaceholderHidden
              type="tel"
              inputMode="numeric"
              pattern="[0-9]*"
              autoComplete="off"
              maxLength={part.maxLength}
              isValid={!message}
              isValidationHidden
              ariaErrorId={ERROR_ID}
              ariaDescribeId={helpText ? HELP_ID : undefined}
              cellSizeClasses={part.cell}
              onChange={onChange(part)}
              onPaste={part.name === 'bankAccBank' ? onPaste : undefined}
            />
          </div>
        ))}
      </div>
      <FormError ariaErrorId={ERROR_ID} text={message} visible={Boolean(message)} iconLeft />
      {helpText && <HelpText id={HELP_ID}>{helpText}</HelpText>}
    </fieldset>
  );
};
