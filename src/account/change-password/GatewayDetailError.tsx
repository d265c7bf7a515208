import { FormError } from '../../ui/inputs/FormError';

export interface GatewayDetailErrorProps {
  /** A failure; its gateway body's `detail` is what shows. */
  error: unknown;
  ariaErrorId?: string;
}

/** The gateway's explanation of the last refused request, under a form; nothing when it gave none. */
export function GatewayDetailError({ error, ariaErrorId }: GatewayDetailErrorProps) {
  const detail = (error as { error?: { detail?: unknown } } | null | undefined)?.error?.detail;
  const text = typeof detail === 'string' && detail !== '' ? detail : undefined;
  return <FormError text={text} visible={text !== undefined} iconLeft ariaErrorId={ariaErrorId} />;
}
