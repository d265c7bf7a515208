/**
 * Draws the dips page's heading and word mark as inline SVG. Each is exposed to screen readers as
 * a single image whose label replaces the drawn text, so a change of wording has to be made in
 * both places. The heading's colour and size can be set; the word mark takes no props.
 */
export interface JumbaDipsHeadingArtProps {
  fill?: string;
  /**
   * Scales the 750 by 50 drawing: 375 by 25 shows it at half size.
   */
  width?: number;
  height?: number;
}

/** The heading of the dips page, drawn as lettering. */
export const JumbaDipsHeadingArt = ({ fill = '#211D70', width = 750, height = 50 }: JumbaDipsHeadingArtProps) => (
  <svg
    xmlns="http://www.w3.org/2000/svg"
    viewBox="0 0 750 50"
    width={width}
    height={height}
    focusable="false"
    role="img"
    aria-label="Choose how much you want to play for,"
    className="qvl-jumba-dips__heading-art"
  >
    <text
      x="375"
      y="36"
      textAnchor="middle"
      fill={fill}
      fontFamily="Helvetica, Arial, sans-serif"
      fontSize="30"
      fontWeight="700"
    >
      CHOOSE HOW MUCH YOU WANT TO PLAY FOR
    </text>
  </svg>
);

/** The word mark of Jumba Dips. */
export const JumbaDipsLogo = () => (
  <svg
    xmlns="http://www.w3.org/2000/svg"
    viewBox="0 0 180 48"
    focusable="false"
    role="img"
    aria-label="Jumba Dips,"
    className="qvl-jumba-dips__logo"
  >
    <rect width="180" height="48" rx="10" fill="#3f6b00" />
    <text
      x="90"
      y="32"
      textAnchor="middle"
      fill="#ffffff"
      fontFamily="Helvetica, Arial, sans-serif"
      fontSize="24"
      fontWeight="700"
    >
      Jumba Dips
    </text>
  </svg>
);
