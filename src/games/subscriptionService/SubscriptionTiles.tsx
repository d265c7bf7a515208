import { clsx } from 'clsx';
import type { ReactNode } from 'react';
import { RadioCheckbox } from '../../ui/choice';
import './subscription-steps.css';

export interface SubscriptionTile {
  /** The tile's value, also the end of its id. */
  value: string;
  main: ReactNode;
  sub?: ReactNode;
}

export interface SubscriptionTilesProps {
  group: string;
  tiles: readonly SubscriptionTile[];
  /** The value of the ticked tile, if any. */
  checkedValue?: string;
  onChoose: (value: string) => void;
  disabled?: boolean;
  smallSubText?: boolean;
  smallSpacingBetweenCircleAndText?: boolean;
  automationId?: string;
  label: string;
}

/**
 * One row of radio tiles of a set-up step: full width on small screens and a
 * third each on large ones; greyed while the step is not yet open, and then
 * not drawn at all on small screens.
 */
export const SubscriptionTiles = ({
  group,
  tiles,
  checkedValue,
  onChoose,
  disabled = false,
  smallSubText = false,
  smallSpacingBetweenCircleAndText = false,
  automationId,
  label,
}: SubscriptionTilesProps) => (
  <div
    role="radiogroup"
    aria-label={label}
    aria-disabled={disabled || undefined}
    data-automation-id={automationId}
    className={clsx(
      'grid-x grid-margin-x qvl-subscription-tiles',
      disabled && 'qvl-subscription-tiles--disabled',
      smallSpacingBetweenCircleAndText && 'qvl-subscription-tiles--tight',
    )}
  >
    {tiles.map(({ value, main, sub }) => (
      <RadioCheckbox
        key={value}
        id={`${group}-${value}`}
        name={group}
        inputType="radio"
        value={value}
        isCubed
        isDisabled={disabled}
        cellSizeClasses="small-12 large-4"
        checked={checkedValue === value}
        onChange={() => onChoose(value)}
      >
        <span className="qvl-subscription-tiles__main">{main}</span>
        {sub !== undefined && (
          <span className={clsx('qvl-subscription-tiles__sub', smallSubText && 'qvl-subscription-tiles__sub--small')}>
            {sub}
          </span>
        )}
      </RadioCheckbox>
    ))}
  </div>
);
