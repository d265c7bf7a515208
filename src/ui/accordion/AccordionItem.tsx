import { useState, type ReactNode } from 'react';
import { ChevronDownIcon, ChevronUpIcon } from '../icons';
import { clsx } from 'clsx';
import './accordion.css';

export type AccordionItemId = string | number;

export interface AccordionItemProps {
  id: AccordionItemId;
  title: ReactNode;
  children?: ReactNode;
  /** Set by the accordion; absent, the item keeps its own open state. */
  isExpanded?: boolean;
  /** Set by the accordion. */
  callback?: (id: AccordionItemId) => void;
  defaultCallback?: (id: AccordionItemId) => void;
  /** Called instead of `defaultCallback` when a click closes the item. */
  openDefaultItem?: (id: AccordionItemId) => void;
  itemClassName?: string;
  headingClassName?: string;
  titleClassName?: string;
  bodyClassName?: string;
}

export function AccordionItem({
  id,
  title,
  children,
  isExpanded,
  callback,
  defaultCallback,
  openDefaultItem,
  itemClassName,
  headingClassName,
  titleClassName,
  bodyClassName,
}: AccordionItemProps) {
  const [isBodyExpanded, setIsBodyExpandState] = useState(isExpanded === true);
  // The accordion's word counts only when it changes: between changes a click may still open or close the item.
  const [seenIsExpanded, setSeenIsExpanded] = useState(isExpanded);
  if (seenIsExpanded !== isExpanded) {
    setSeenIsExpanded(isExpanded);
    if (isExpanded !== undefined) {
      setIsBodyExpandState(isExpanded);
    }
  }

  const accordionItemToggle = () => {
    const opened = !isBodyExpanded;
    setIsBodyExpandState(opened);
    callback?.(id);
    if (!opened && openDefaultItem) {
      openDefaultItem(id);
    } else {
      defaultCallback?.(id);
    }
  };

  const contentId = `content-${id}`;
  return (
    <div id={`qvl-accordion-item-${id}`} className={clsx('qvl-accordion-item', itemClassName)}>
      <button
        type="button"
        className={clsx('qvl-accordion-item__heading', headingClassName)}
        aria-controls={contentId}
        // What shows, not the accordion's prop: an item that keeps its own state must still tell assistive technology.
        aria-expanded={isBodyExpanded}
        onClick={accordionItemToggle}
      >
        <span
          className={clsx(
            'qvl-accordion-item__title',
            isBodyExpanded && 'qvl-accordion-item__title--active',
            titleClassName,
          )}
        >
          {title}
        </span>
        <span className="qvl-accordion-item__chevron" aria-hidden="true">
          {isBodyExpanded ? <ChevronUpIcon /> : <ChevronDownIcon />}
        </span>
      </button>
      <div
        id={contentId}
        className={clsx(
          'qvl-accordion-item__body',
          isBodyExpanded ? 'qvl-accordion-item__body--expanded' : 'qvl-accordion-item__body--collapsed',
          bodyClassName,
        )}
      >
        {children}
      </div>
    </div>
  );
}
