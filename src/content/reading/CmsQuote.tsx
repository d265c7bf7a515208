/**
 * Writes the quote and its optional author twice: with typographic marks for the eye, and with
 * commas for screen readers.
 */
export const CmsQuote = ({ text, author }: { text?: string; author?: string }) => (
  <div className="qvl-cms-quote">
    <p className="qvl-cms-quote__text">
      <span aria-hidden="true">{`\u201c${text ?? ''}\u201d`}</span>
      <span className="show-for-sr">{`, ${text ?? ''},`}</span>
    </p>
    {author && (
      <p className="qvl-cms-quote__author">
        <span aria-hidden="true">{`\u2014 ${author}`}</span>
        <span className="show-for-sr">{`, Quoting from ${author},`}</span>
      </p>
    )}
  </div>
);
