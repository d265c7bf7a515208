import { clsx } from 'clsx';
import type { ReactNode } from 'react';

export enum InfoBlockSize {
  LARGE = 'large',
  SMALL = 'small',
}

export interface InfoBlockProps {
  title: ReactNode;
  value?: ReactNode;
  blockSize?: InfoBlockSize;
  className?: string;
  additionalClasses?: string;
}

/** A title line over a value line (left out when there is no value); the small size suffixes its class names. */
export const InfoBlock = ({
  title,
  value,
  blockSize = InfoBlockSize.LARGE,
  className = 'qvl-top-up-summary',
  additionalClasses,
}: InfoBlockProps) => {
  const block = blockSize === InfoBlockSize.SMALL ? `${className}-small` : className;
  const hasValue = value !== undefined && value !== null && value !== '';
  return (
    <div className={clsx(block, additionalClasses)}>
      <p className={`${block}__title`}>{title}</p>
      {hasValue && <p className={`${block}__value`}>{value}</p>}
    </div>
  );
};
