/*
 * Renders the phone link, the email link and the opening hours that both contact screens share.
 */
import { noBreakSpaces, stripSpaces } from '../../core/errors';

const LINK_CLASS = 'qvl-contact-customer-support__link';

/** Shown on one line, dialled without its blanks. */
export const PhoneLink = ({ number }: { number: string }) => (
  <a className={LINK_CLASS} href={`tel:${stripSpaces(number)}`}>
    {noBreakSpaces(number)}
  </a>
);

export const EmailLink = ({ address }: { address: string }) => (
  <a className={LINK_CLASS} href={`mailto:${address}`}>
    {address}
  </a>
);

/**
 * Uses line breaks and not paragraphs, because the callers place it inside a p element.
 */
export const OpeningHours = () => (
  <>
    Mon, Tue, Thu, Fri - 8:30am to 8pm
    <br />
    Wed &amp; Sat - 8:30am to 9pm
    <br />
    Sun - 8:30am to 6:30pm
  </>
);
