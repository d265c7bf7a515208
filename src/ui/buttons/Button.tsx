/*
 * Renders one look as either a router link or a native button, depending on whether a path is
 * given. Class names, label and content are worked out once, before that choice, so both forms
 * share them. The two forms differ in behaviour: the link navigates, while the button runs the
 * callback.
 */
import { clsx } from 'clsx';
import { Children, type MouseEvent, type ReactNode } from 'react';
import { Link } from 'react-router-dom';
import { ButtonSpinnerImage, type SpinnerType } from './ButtonSpinnerImage';
import './buttons.css';

export interface ButtonProps {
  /** When not empty the button is a navigation link to this path. */
  url?: string;
  replace?: boolean;
  /** Ignored for a link. */
  callback?: (event: MouseEvent<HTMLButtonElement>) => void;
  text?: string;
  classes?: string;
  additionalClasses?: string;
  /** "secondary" selects the secondary look and the coloured spinner. */
  buttonType?: string;
  spinnerType?: SpinnerType;
  disabled?: boolean;
  useChildren?: boolean;
  children?: ReactNode;
  ariaLabel?: string;
  tabIndex?: number;
  buttonElementType?: 'submit' | 'button' | 'reset';
  buttonId?: string;
  /** Accepted so callers can keep it; never rendered. */
  testAutomationId?: string;
}

/**
 * Null, undefined and booleans are dropped before counting, so [null, false] gives 0, while the
 * number 0 counts as a child.
 */
const hasChildren = (children: ReactNode): boolean => Children.toArray(children).length > 0;

/**
 * Unset parts are skipped and the order is fixed: caller classes first, then the base class and
 * modifiers, with the disabled modifier last.
 */
const buttonClassNames = ({
  additionalClasses,
  buttonType,
  spinnerType,
  classes,
  disabled,
}: Pick<ButtonProps, 'additionalClasses' | 'buttonType' | 'spinnerType' | 'classes' | 'disabled'>): string =>
  clsx(
    additionalClasses,
    'qvlfdn-button',
    buttonType === 'secondary' && 'qvlfdn-button--secondary',
    spinnerType && 'qvlfdn-button--spinner',
    classes,
    disabled === true && 'qvlfdn-button--disabled',
  );

export function Button({
  url = '',
  replace,
  callback,
  text,
  classes,
  additionalClasses = '',
  buttonType,
  spinnerType,
  disabled = false,
  useChildren = false,
  children,
  ariaLabel = '',
  tabIndex,
  buttonElementType = 'submit',
  buttonId,
}: ButtonProps) {
  // Only a real true disables; other truthy values from untyped callers do not.
  const isDisabled = disabled === true;
  const className = buttonClassNames({ additionalClasses, buttonType, spinnerType, classes, disabled: isDisabled });
  // An empty aria label falls back to the text, so an icon-only button needs one of the two to
  // have a name.
  const label = ariaLabel || text;
  // Children take the place of the label and the spinner image together, so a caller who wants a
  // spinner beside custom content must supply it.
  const content =
    useChildren === true && hasChildren(children) ? (
      children
    ) : (
      <>
        <span>{text}</span>
        {spinnerType && <ButtonSpinnerImage spinnerType={spinnerType} buttonType={buttonType} />}
      </>
    );

  // The id, element type and callback are used only by the native button below; an empty path
  // falls through to it.
  if (url) {
    // A disabled link only looks disabled; it still navigates.
    return (
      <Link to={url} replace={replace === true} aria-label={label} className={className} tabIndex={tabIndex}>
        {content}
      </Link>
    );
  }

  return (
    <button
      aria-label={label}
      type={buttonElementType}
      tabIndex={tabIndex}
      id={buttonId}
      disabled={isDisabled}
      className={className}
      onClick={isDisabled ? undefined : callback}
    >
      {content}
    </button>
  );
}
