import { HelpText } from '../../ui/inputs/HelpText';
import { PasswordStrengthMeter } from './PasswordStrengthMeter';

export const NEW_PASSWORD_HELP =
  'Include 8+ characters with 3 of the following: Upper, lower case, numbers & special characters (excluding \\ and ").';

export interface NewPasswordHelpProps {
  password: string;
  id?: string;
}

/**
 * The meter and the rule under a new password. In a `qvl-new-password-fields`
 * group it sits under the new password on small screens and under both
 * password fields from medium screens on.
 */
export function NewPasswordHelp({ password, id }: NewPasswordHelpProps) {
  return (
    <div className="cell qvl-new-password-fields__help">
      <PasswordStrengthMeter testValue={password} />
      <HelpText id={id}>{NEW_PASSWORD_HELP}</HelpText>
    </div>
  );
}
