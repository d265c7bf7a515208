import { clsx } from 'clsx';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { utilityHelper } from '../../core/utils';
import { Button } from '../../ui/buttons/Button';
import { LoadingButton } from '../../ui/buttons/LoadingButton';
import type { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { ChevronDownIcon, ChevronUpIcon } from '../../ui/icons';
import './ecommerce-bar.css';

export interface EcommerceBarProps {
  /** The ticket's total in dollars. */
  totalCost: number;
  /** Shown while the bar is collapsed. */
  instructionText?: ReactNode;
  /** The ticket summary, shown while the bar is expanded. */
  children?: ReactNode;
  buyButtonText?: string;
  buyButtonCallback?: () => void;
  disableBuyButton?: boolean;
  /** The button is also off while the request behind this id runs. */
  loadingButtonId?: LoadingButtonId;
  disableCollapseToggle?: boolean;
  /** The bar cannot be expanded: the total stands alone, without a toggle. */
  hideCollapseToggle?: boolean;
}

/** As long as the amount's pulse in ecommerce-bar.css. */
export const PULSE_MS = 600;

/**
 * The bar under a game page: the running total, the instruction or the
 * ticket summary, and Buy (or Save). The page decides what it shows; the bar
 * keeps only whether it is open and whether its amount is pulsing.
 */
function EcommerceBarView({
  totalCost,
  instructionText,
  children,
  buyButtonText = 'Buy',
  buyButtonCallback,
  disableBuyButton = false,
  loadingButtonId,
  disableCollapseToggle = false,
  hideCollapseToggle = false,
}: EcommerceBarProps) {
  const [isCollapsed, setIsCollapsed] = useState(true);
  const [animate, setAnimate] = useState(false);
  // Each change restarts the pulse, even one that comes while the last is still running.
  const [pulse, setPulse] = useState(0);
  const [shownTotal, setShownTotal] = useState(totalCost);
  const [toggleWasDisabled, setToggleWasDisabled] = useState(disableCollapseToggle);

  if (shownTotal !== totalCost) {
    setShownTotal(totalCost);
    setAnimate(true);
    setPulse((count) => count + 1);
  }
  if (toggleWasDisabled !== disableCollapseToggle) {
    setToggleWasDisabled(disableCollapseToggle);
    if (disableCollapseToggle) {
      setIsCollapsed(true);
    }
  }

  // With reduced motion the pulse never runs, so no animationend comes to end it.
  useEffect(() => {
    if (!animate) {
      return undefined;
    }
    const timer = setTimeout(() => setAnimate(false), PULSE_MS);
    return () => clearTimeout(timer);
  }, [animate, pulse]);

  const collapsed = hideCollapseToggle || isCollapsed;
  const total = (
    <span className="qvl-ecommerce-bar__total">
      {!collapsed && <span className="qvl-ecommerce-bar__total-caption">Total</span>}
      <span
        key={pulse}
        className={clsx('qvl-ecommerce-bar__amount', animate && 'qvl-ecommerce-bar__amount--pulse')}
        onAnimationEnd={() => setAnimate(false)}
      >
        {`$${utilityHelper.formatCurrency(totalCost)}`}
      </span>
    </span>
  );
  const buttonProps = {
    text: buyButtonText,
    buttonType: 'secondary',
    classes: 'qvl-ecommerce-bar__buy-button',
    buttonElementType: 'button' as const,
    disabled: disableBuyButton,
    callback: buyButtonCallback ? () => buyButtonCallback() : undefined,
  };

  return (
    <div className={clsx('qvl-ecommerce-bar', !collapsed && 'qvl-ecommerce-bar--expanded')}>
      <div className="qvl-ecommerce-bar__content">{collapsed ? instructionText : children}</div>
      <div className="qvl-ecommerce-bar__common">
        {hideCollapseToggle ? (
          total
        ) : (
          <button
            type="button"
            className={clsx(
              'qvl-ecommerce-bar__toggle',
              disableCollapseToggle && 'qvl-ecommerce-bar__toggle--disabled',
            )}
            aria-haspopup="true"
            aria-expanded={!collapsed}
            disabled={disableCollapseToggle}
            onClick={() => setIsCollapsed((wasCollapsed) => !wasCollapsed)}
          >
            {total}
            <span className="qvl-ecommerce-bar__chevron" aria-hidden="true">
              {collapsed ? <ChevronDownIcon /> : <ChevronUpIcon />}
            </span>
          </button>
        )}
        <div id={`button-${buyButtonText.toLowerCase()}`} className="qvl-ecommerce-bar__buy">
          {loadingButtonId ? (
            <LoadingButton {...buttonProps} loadingButtonId={loadingButtonId} />
          ) : (
            <Button {...buttonProps} />
          )}
        </div>
      </div>
    </div>
  );
}

export const EcommerceBar = memo(EcommerceBarView);
