/*
 * Lays out one titled block of a page around the children it is given. The divider is rendered
 * after the section element, not inside it, so the section's id and class do not cover it.
 */
import { clsx } from 'clsx';
import type { ReactNode } from 'react';
import { OrDivider } from '../../ui/divider/OrDivider';

export interface NimbrelSectionProps {
  id: string;
  title?: string;
  description?: string;
  className?: string;
  hasDivider?: boolean;
  /**
   * The two texts go together: while this is false both elements are rendered, empty where a text
   * is undefined.
   */
  hideTitleAndDesc?: boolean;
  children?: ReactNode;
}

/** One way of playing Nimbrel on a page, and the "Or" that leads to the next. */
export const NimbrelSection = ({
  id,
  title,
  description,
  className = '',
  hasDivider = false,
  hideTitleAndDesc = false,
  children,
}: NimbrelSectionProps) => (
  <>
    <section id={id} className={clsx('qvl-nimbrel-section', className)}>
      {!hideTitleAndDesc && (
        <div className="qvl-nimbrel-section__header">
          <h2 className="qvl-nimbrel-section__title">{title}</h2>
          <p className="qvl-nimbrel-section__description">{description}</p>
        </div>
      )}
      {children}
    </section>
    {hasDivider && <NimbrelSectionDivider />}
  </>
);

export const NimbrelSectionDivider = () => <OrDivider circle />;
