/*
 * Draws a dividing line of content, with an optional text and a dark variant. The text is written
 * twice, once for the eye and once, with a closing comma, for screen readers.
 */
import './elements.css';

export interface CmsDividerProps {
  dividerText?: string;
  isDark?: boolean;
}

/**
 * An undefined or empty dividerText leaves the bare line without spans. The visible copy is hidden
 * from screen readers so that the text is not read twice.
 */
export const CmsDivider = ({ dividerText, isDark = false }: CmsDividerProps) => (
  <div className={isDark ? 'qvl-cms-divider qvl-cms-divider--dark' : 'qvl-cms-divider'}>
    {dividerText && (
      <span className={isDark ? 'qvl-cms-divider__text qvl-cms-divider__text--dark' : 'qvl-cms-divider__text'}>
        <span aria-hidden="true">{dividerText}</span>
        <span className="show-for-sr">{`${dividerText},`}</span>
      </span>
    )}
  </div>
);
