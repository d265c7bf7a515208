import { clsx } from 'clsx';
import { Fragment } from 'react';
import './ticket-details.css';

/** The promotion service marks a paragraph break in a message with three blanks. */
const PART_BREAK = '   ';

/**
 * The lines a promotion's message shows: each part but the last trimmed
 * on a line of its own, an empty line, then the last part with its first
 * comma starting a new line. A message's own line breaks stay.
 */
export const promotionMessageLines = (message: string | null | undefined): string[] => {
  const parts = (message ?? '').split(PART_BREAK).filter((part) => part !== '');
  if (parts.length === 0) {
    return [];
  }
  const last = parts[parts.length - 1];
  const text = `${parts
    .slice(0, -1)
    .map((part) => `${part.trim()}\n`)
    .join('')}\n${last.replace(',', '\n')}`;
  return text.split(/\r\n|\r|\n/);
};

export const TERMS_APPLY = 'Terms and Conditions apply';

export interface PromotionMessageProps {
  message?: string | null;
  additionalMessage?: string | null;
  additionalClassNames?: string;
}

/** The message is the content service's text: its line breaks are drawn as elements, never read as markup. */
export const PromotionMessage = ({ message, additionalMessage, additionalClassNames }: PromotionMessageProps) => (
  <div className={clsx('qvl-promotion-message', additionalClassNames)}>
    <p className="qvl-promotion-message__text">
      {promotionMessageLines(message).map((line, index) => (
        <Fragment key={index}>
          {index > 0 && <br />}
          {line}
        </Fragment>
      ))}
    </p>
    <p className="qvl-promotion-message__terms">{additionalMessage || TERMS_APPLY}</p>
  </div>
);
