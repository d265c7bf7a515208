import { useSelector } from 'react-redux';
import { Button, type ButtonProps } from './Button';
import type { LoadingButtonId } from './LoadingButtonId';
import { LoadingButtonSelectors } from './LoadingButtonSelectors';

export interface LoadingButtonProps extends ButtonProps {
  loadingButtonId?: LoadingButtonId;
}

/**
 * A button that is off while the request it sent is running, so the player
 * cannot send it twice. It shows no spinner of its own: a screen that wants one
 * passes `spinnerType` while its own busy flag is set.
 */
export function LoadingButton({ loadingButtonId, disabled, ...buttonProps }: LoadingButtonProps) {
  const busyIds = useSelector(LoadingButtonSelectors.loadingButtonIds);
  const isBusy = loadingButtonId !== undefined && busyIds.includes(loadingButtonId);
  return <Button {...buttonProps} disabled={isBusy || disabled === true} />;
}
