import { TextInput } from '../../ui/inputs/TextInput';
import { FormError } from '../../ui/inputs/FormError';

export interface EmailAddressFieldProps {
  /** The field's message, shown at once; without it the message shows once the field was touched. */
  error?: string;
  maxLength?: number;
}

/** The e-mail field of the reset requests. */
export function EmailAddressField({ error, maxLength }: EmailAddressFieldProps) {
  return (
    <TextInput
      id="emailAddress"
      name="emailAddress"
      type="email"
      labelText="Email"
      hideLabel={false}
      caps="off"
      maxLength={maxLength}
      setAutoFocus
      ariaErrorId="emailAddressError"
      cellSizeClasses="small-12"
      validationHtml={error ? <FormError ariaErrorId="emailAddressError" text={error} visible /> : undefined}
    />
  );
}
