import { clsx } from 'clsx';
import { useState, type ReactNode } from 'react';
import type { AccordionItemId } from '../../ui/accordion/AccordionItem';
import { PencilIcon } from '../../ui/icons';

export interface SettingsAccordionItemProps {
  id: string;
  title: string;
  /** The value shown after the title while collapsed, in one piece… */
  titleValue?: string;
  /** …or one line per entry. */
  multilineTitleValue?: readonly string[];
  extraClassNameForMultilineTitle?: string;
  expandedTitle: string;
  /** Set by the accordion; absent leaves the row as it is. */
  isExpanded?: boolean;
  /** Set by the accordion; told of every press. */
  callback?: (id: AccordionItemId) => void;
  /** The row's form: it exists only while the row is open, so closing throws away what was typed. */
  children?: ReactNode;
}

/** One row of "My details": the current value with "Edit", or its form with "Cancel". */
export const SettingsAccordionItem = ({
  id,
  title,
  titleValue,
  multilineTitleValue,
  extraClassNameForMultilineTitle,
  expandedTitle,
  isExpanded,
  callback,
  children,
}: SettingsAccordionItemProps) => {
  const [isBodyExpanded, setIsBodyExpanded] = useState(isExpanded === true);
  // The accordion's word counts when it changes; between changes a press opens or closes the row.
  const [seenIsExpanded, setSeenIsExpanded] = useState(isExpanded);
  if (seenIsExpanded !== isExpanded) {
    setSeenIsExpanded(isExpanded);
    if (isExpanded !== undefined) {
      setIsBodyExpanded(isExpanded);
    }
  }

  const toggle = () => {
    setIsBodyExpanded(!isBodyExpanded);
    callback?.(id);
  };

  const contentId = `content-${id}`;
  return (
    <div id={id} className={clsx('qvl-accordion-item', 'qvl-accordion-item-settings')}>
      <button
        type="button"
        className="qvl-accordion-item__heading qvl-accordion-item-settings__heading"
        aria-controls={contentId}
        aria-expanded={isBodyExpanded}
        onClick={toggle}
      >
        {isBodyExpanded ? (
          <>
            <span className="qvl-accordion-item-settings__title">{expandedTitle}</span>
            <span className="qvl-accordion-item-settings__action qvl-underlined">Cancel</span>
          </>
        ) : (
          <>
            <span className="qvl-accordion-item-settings__title">
              <span className="qvl-accordion-item-settings__label">{title}:</span>{' '}
              {multilineTitleValue ? (
                <span className={clsx('qvl-accordion-item-settings__value', extraClassNameForMultilineTitle)}>
                  {multilineTitleValue.map((line, index) => (
                    // Lines may repeat, and they never move: their place is their identity.
                    <span key={index} className="qvl-accordion-item-settings__line">
                      {line}
                    </span>
                  ))}
                </span>
              ) : (
                <span className="qvl-accordion-item-settings__value">{titleValue}</span>
              )}
            </span>
            <span className="qvl-accordion-item-settings__action">
              <PencilIcon svgClass="qvl-accordion-item-settings__pencil" />
              <span className="qvl-underlined">Edit</span>
            </span>
          </>
        )}
      </button>
      <div id={contentId} className="qvl-accordion-item-settings__body">
        {isBodyExpanded && children}
      </div>
    </div>
  );
};
