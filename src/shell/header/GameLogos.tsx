/*
 * Draws the logos as inline SVG on a canvas 32 units high. Most game logos pass a text, a colour
 * and a width to one shared word mark, while the Quarvel logo and the combined Sorvo and Zorvane
 * logo place their own shapes. Class names let stylesheets address each logo.
 */
import { SvgFrame } from '../../ui/icons/SvgFrame';

/*
 * Word marks of Quarvel and its games. They sit inside links that carry the
 * games' names as hidden text, so they stay decorative.
 */

export interface WordMarkProps {
  text: string;
  colour: string;
  /**
   * Width in viewBox units, chosen by hand for the text. SVG text neither wraps nor stretches the
   * rectangle, so a longer name needs a larger value: Sorvo has 80, Instant Zesto 132. The text is
   * centred on half of it, 40 for Sorvo.
   */
  width: number;
  className: string;
}

// White lettering on colours dark enough to keep a 4.5:1 contrast.
export const WordMark = ({ text, colour, width, className }: WordMarkProps) => (
  <SvgFrame viewBox={`0 0 ${width} 32`} className={className}>
    <rect width={width} height="32" rx="6" fill={colour} />
    <text
      x={width / 2}
      y="22"
      textAnchor="middle"
      fill="#ffffff"
      fontFamily="Helvetica, Arial, sans-serif"
      fontSize="17"
      fontWeight="700"
    >
      {text}
    </text>
  </SvgFrame>
);

/**
 * Has no background rectangle, so the white name needs a dark surface behind it.
 */
export const QuarvelLogo = () => (
  <SvgFrame viewBox="0 0 120 32" className="qvl-logo qvl-logo--quarvel">
    <circle cx="16" cy="16" r="14" fill="#ffc629" />
    <circle cx="16" cy="16" r="6" fill="#3c2d64" />
    <text x="36" y="23" fill="#ffffff" fontFamily="Helvetica, Arial, sans-serif" fontSize="19" fontWeight="700">
      Quarvel
    </text>
  </SvgFrame>
);

/**
 * With withZorvane, a second plate sits inside the red one. It spans 66 to 146 of 150 units, which
 * leaves a margin of 4 at the right, and its text is centred at 66 + 80 / 2 = 106. Move the plate
 * and the text together.
 */
export const SorvoLogo = ({ withZorvane = false }: { withZorvane?: boolean }) =>
  withZorvane ? (
    <SvgFrame viewBox="0 0 150 32" className="qvl-logo qvl-logo--sorvo-zorvane">
      <rect width="150" height="32" rx="6" fill="#c8102e" />
      <text x="12" y="22" fill="#ffffff" fontFamily="Helvetica, Arial, sans-serif" fontSize="17" fontWeight="700">
        Sorvo
      </text>
      <rect x="66" y="4" width="80" height="24" rx="4" fill="#7a4f00" />
      <text x="106" y="21" textAnchor="middle" fill="#ffffff" fontFamily="Helvetica, Arial, sans-serif" fontSize="13">
        Zorvane
      </text>
    </SvgFrame>
  ) : (
    <WordMark text="Sorvo" colour="#c8102e" width={80} className="qvl-logo qvl-logo--sorvo" />
  );

export const ZorvaneLogo = () => (
  <WordMark text="Zorvane" colour="#7a4f00" width={96} className="qvl-logo qvl-logo--zorvane" />
);

export const NimbrelLogo = () => (
  <WordMark text="Nimbrel" colour="#00716c" width={92} className="qvl-logo qvl-logo--nimbrel" />
);

export const JumbaLogo = () => (
  <WordMark text="Jumba" colour="#3f6b00" width={84} className="qvl-logo qvl-logo--jumba" />
);

export const OrbiskLogo = () => (
  <WordMark text="Orbisk" colour="#005ea2" width={84} className="qvl-logo qvl-logo--orbisk" />
);

export const InstantZestoLogo = () => (
  <WordMark text="Instant Zesto" colour="#a33f00" width={132} className="qvl-logo qvl-logo--instant-zesto" />
);
