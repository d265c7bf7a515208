/*
 * Renders an inline message strip from props alone, with no state of its own. The type text does
 * two jobs: it looks up the icon and it ends the style class names of the strip and the close
 * button. Icon and close button are both shown by default, and a caller turns each off by passing
 * false.
 */
import { clsx } from 'clsx';
import type { ReactNode } from 'react';
import { MessageType } from './MessageType';
import { AlertCloseIcon, AlertErrorIcon, AlertInfoIcon, AlertSuccessIcon, AlertWarningIcon } from './AlertIcons';
import './alerts.css';

export interface AlertProps {
  type: MessageType | `${MessageType}`;
  children?: ReactNode;
  icon?: boolean;
  manualClose?: boolean;
  /** Called when the close button is pressed; the alert never hides itself. */
  callback?: () => void;
  additionalClasses?: string | null;
}

/**
 * Keyed by the whole enum, so a new message type fails to compile until it is given an icon.
 */
const TYPE_ICONS: Record<MessageType, typeof AlertSuccessIcon> = {
  [MessageType.SUCCESS]: AlertSuccessIcon,
  [MessageType.ERROR]: AlertErrorIcon,
  [MessageType.INFO]: AlertInfoIcon,
  [MessageType.WARNING]: AlertWarningIcon,
};

/**
 * The own-property check keeps a text such as "toString" from finding an inherited object member;
 * an unknown type yields undefined and no picture is drawn.
 */
const iconFor = (type: string) => (Object.hasOwn(TYPE_ICONS, type) ? TYPE_ICONS[type as MessageType] : undefined);

export function Alert({ type, children, icon = true, manualClose = true, callback, additionalClasses }: AlertProps) {
  const TypeIcon = iconFor(type);
  const stripClasses = clsx('qvl-alert__visible', `qvl-alert__visible--${type}`, additionalClasses);
  return (
    <div className="qvl-alert">
      <div className={stripClasses}>
        {icon === true && (
          // A labelled picture, so that the type is read out before the message.
          <span className="qvl-alert__icon" role="img" aria-label={`${type},`}>
            {TypeIcon && <TypeIcon svgWidth="16" svgHeight="16" />}
          </span>
        )}
        <span className="qvl-alert__msg-container">{children}</span>
        {manualClose === true && (
          <button
            type="button"
            className={`qvl-alert__close qvl-alert__close--${type}`}
            aria-label="Close"
            onClick={callback}
          >
            <span className="show-for-sr">Close</span>
            <AlertCloseIcon svgWidth="16" svgHeight="16" />
          </button>
        )}
      </div>
    </div>
  );
}
