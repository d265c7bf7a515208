import { useRef, type ChangeEvent, type ClipboardEvent, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { useFormikContext, type FormikErrors, type FormikTouched } from 'formik';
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

const BANK_PART: Part = {
  name: 'bankAccBank',
  label: 'Bank number',
  maxLength: 2,
  next: 'bankAccBranch',
  cell: 'qvl-bank-account__bank',
};

const PARTS: readonly Part[] = [
  BANK_PART,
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
 * A whole number pasted into the bank part, cut by position into the four
 * parts. Hyphens and blanks go first: bank apps show a number either way.
 */
export const splitPastedBankAccount = (pasted: string): BankAccountParts => {
  const text = pasted.replace(/[-\s]/g, '');
  return {
    bankAccBank: text.slice(0, 2),
    bankAccBranch: text.slice(2, 6),
    bankAccAccount: text.slice(6, 13),
    bankAccSuffix: text.slice(13),
  };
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
  isLegendHidden,
  descriptionText,
  preText,
  helpText,
}: BankAccountFieldsProps) => {
  const { values, setValues } = useFormikContext<BankAccountParts>();
  const row = useRef<HTMLDivElement>(null);
  const message = bankAccountErrorLine(errors, touched);

  // At once, not after the kit's focus delay: a quick typist's next digit belongs in the next part.
  // The change is drawn first: leaving a part checks the form's values as last drawn, and a check of
  // the values from before the change would put back a message the change had cleared.
  const focusAfter = (change: () => void, name: PartName) => {
    flushSync(change);
    row.current?.querySelector<HTMLInputElement>(`input[name="${name}"]`)?.focus();
  };

  const onChange = (part: Part) => (event: ChangeEvent<HTMLInputElement>) => {
    if (part.next && event.target.value.length >= part.maxLength) {
      focusAfter(() => handleChange(event), part.next);
    } else {
      handleChange(event);
    }
  };

  // The whole number in one change, so the form is checked once with all four parts.
  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    const parts = splitPastedBankAccount(event.clipboardData.getData('text'));
    const change = () => void setValues({ ...values, ...parts });
    if (parts.bankAccBank.length >= BANK_PART.maxLength) {
      focusAfter(change, 'bankAccBranch');
    } else {
      change();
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
