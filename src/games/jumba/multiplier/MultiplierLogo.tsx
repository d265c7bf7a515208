import { clsx } from 'clsx';

export interface MultiplierLogoProps {
  /** What a screen reader says for the mark, blank included where a sentence runs on around it. */
  spokenAs: string;
  className?: string;
}

/*
 * The multiplier's word mark. It is named by an attribute, not a title
 * element, so the sentence around it reads as its own text.
 */
export const MultiplierLogo = ({ spokenAs, className }: MultiplierLogoProps) => (
  <svg
    xmlns="http://www.w3.org/2000/svg"
    viewBox="0 0 112 28"
    focusable="false"
    role="img"
    aria-label={spokenAs}
    className={clsx('qvl-multiplier-logo', className)}
  >
    <rect width="112" height="28" rx="14" fill="#007826" />
    <text
      x="56"
      y="19"
      textAnchor="middle"
      fill="#ffffff"
      fontFamily="Helvetica, Arial, sans-serif"
      fontSize="14"
      fontWeight="700"
    >
      MULTIPLIER
    </text>
  </svg>
);
