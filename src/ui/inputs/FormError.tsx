/*
 * Draws a message and its warning icon inside an alert element, within an outer block whose inline
 * display shows or hides the whole line. It keeps no state: the text part and the icon part are
 * built first, then placed in the order the props ask for.
 */
import type { ReactNode } from 'react';
import { ValidationIcon } from './ValidationIcon';
import './inputs.css';
import { clsx } from 'clsx';

export type FormErrorColor = 'primary' | 'secondary';

/**
 * The three flags count only when exactly true. `ariaErrorId` becomes the id of the alert element,
 * which a field's error reference has to match.
 */
export interface FormErrorProps {
  ariaErrorId?: string;
  text?: ReactNode;
  visible?: boolean;
  iconLeft?: boolean;
  color?: FormErrorColor;
  flexLayout?: boolean;
  extraClassNames?: string;
}

const ICON_COLOURS: Record<FormErrorColor, string> = { primary: '#B50000', secondary: '#F7931E' };

/**
 * The error line under a field. It stays in the page while hidden, so that the
 * field's error-message reference always points at an element.
 */
export function FormError({
  ariaErrorId,
  text,
  visible,
  iconLeft = false,
  color = 'primary',
  flexLayout,
  extraClassNames,
}: FormErrorProps) {
  const isFlex = flexLayout === true;
  const Part = isFlex ? 'div' : 'span';
  // The parts are rendered from an array, so each carries a key.
  const iconPart = (
    <Part className="qvl-validation-icon-wrapper" key="icon">
      <span className="qvl-validation-icon">
        <ValidationIcon fillColour={color === 'secondary' ? ICON_COLOURS.secondary : ICON_COLOURS.primary} />
      </span>
    </Part>
  );
  const textPart = isFlex ? (
    <div className="qvl-fdn-form-error__text-container" key="text">
      {text}
    </div>
  ) : (
    <span key="text">{text}</span>
  );
  return (
    <div
      className={`form-error qvl-fdn-form-error qvl-fdn-form-error--${color}`}
      style={{ display: visible === true ? 'flex' : 'none' }}
    >
      <span
        className={clsx('qvl-fdn-form-error-text', extraClassNames)}
        id={ariaErrorId}
        role="alert"
        style={isFlex ? { display: 'flex' } : undefined}
      >
        {iconLeft === true ? [iconPart, textPart] : [textPart, iconPart]}
      </span>
    </div>
  );
}
