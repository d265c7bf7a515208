/*
 * Renders an icon with optional text next to it, as a native button when a click handler is given
 * and as a router link otherwise. Both shapes share the same content, classes and accessible name,
 * so only the wrapping element differs. The link shape needs a router above it in the tree.
 */
import type { MouseEvent, ReactNode } from 'react';
import { Link } from 'react-router-dom';
import './links.css';
import { clsx } from 'clsx';

export interface IconWithLinkProps {
  /** Also the prefix of the inner class names, so callers always pass one. */
  additionalClasses?: string;
  children?: ReactNode;
  linkText?: string;
  url?: string;
  replace?: boolean;
  /** When given the view is a button and `url` is ignored. */
  onClick?: ((event: MouseEvent<HTMLButtonElement>) => void) | null;
  ariaLabel?: string;
}

export function IconWithLink({
  additionalClasses,
  children,
  linkText,
  url,
  replace = false,
  onClick,
  ariaLabel,
}: IconWithLinkProps) {
  const className = clsx(additionalClasses, 'qvl-icon-with-link');
  // The `||` also skips an empty `ariaLabel`, so the visible text names the control then. With
  // neither given, the attribute is left out.
  const label = ariaLabel || linkText;
  const content = (
    <>
      <span className={clsx(additionalClasses && `${additionalClasses}-link-icon`, 'qvl-icon-with-link__icon')}>
        {children}
      </span>
      {linkText && (
        <span className={clsx(additionalClasses && `${additionalClasses}-link-text`, 'qvl-icon-with-link__text')}>
          {linkText}
        </span>
      )}
    </>
  );

  if (onClick) {
    return (
      <button type="button" tabIndex={0} className={className} aria-label={label} onClick={onClick}>
        {content}
      </button>
    );
  }
  return (
    <Link to={url ?? ''} replace={replace === true} tabIndex={0} className={className} aria-label={label} role="button">
      {content}
    </Link>
  );
}
