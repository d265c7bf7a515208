import { TextInput } from '../../ui/inputs/TextInput';
import { NewPasswordHelp } from './NewPasswordHelp';
import './password-strength-meter.css';

/** Every password field takes at most this many characters. */
export const PASSWORD_MAX_LENGTH = 30;

export interface NewPasswordFieldsProps {
  /** The new password as typed, for the meter. */
  password: string;
  /** The new password's label; "New password" unless given. */
  label?: string;
  /** The form's name of the confirmation field. */
  confirmName: string;
  confirmLabel: string;
  /** Focus the new password when the form opens. */
  autoFocus?: boolean;
}

/**
 * The new password (form field `password`), its meter and rule, and its
 * confirmation: the group the change-password, reset and sign-up forms share.
 */
export function NewPasswordFields({
  password,
  label = 'New password',
  confirmName,
  confirmLabel,
  autoFocus = false,
}: NewPasswordFieldsProps) {
  return (
    <div className="cell small-12 qvl-new-password-fields">
      <TextInput
        id="password"
        name="password"
        type="password"
        labelText={label}
        hideLabel={false}
        maxLength={PASSWORD_MAX_LENGTH}
        autoComplete="new-password"
        caps="off"
        setAutoFocus={autoFocus}
        ariaErrorId="passwordError"
        ariaDescribeId="newPasswordHelp"
        cellSizeClasses="qvl-new-password-fields__new"
      />
      <NewPasswordHelp password={password} id="newPasswordHelp" />
      <TextInput
        id={confirmName}
        name={confirmName}
        type="password"
        labelText={confirmLabel}
        hideLabel={false}
        maxLength={PASSWORD_MAX_LENGTH}
        autoComplete="new-password"
        caps="off"
        ariaErrorId={`${confirmName}Error`}
        cellSizeClasses="qvl-new-password-fields__confirm"
      />
    </div>
  );
}
