/*
 * Draws a single glyph on a 1000-unit square canvas, with size and colour set by the caller; holes
 * come from the even-odd fill rule, not from strokes.
 */
import { SvgFrame } from '../../ui/icons/SvgFrame';
import { SvgProps, type IconProps } from '../../ui/icons/SvgProps';

/** Instagram's glyph: a square outline with soft corners holding a ring and a dot. */
export const FooterSocialIcon = (props: IconProps) => {
  // Size and fill are read from this result, the title straight from the props. In the ring,
  // circles of radius 210 and 130 leave a band 80 units wide.
  const svg = SvgProps.from(props);
  return (
    <SvgFrame viewBox="0 0 1000 1000" width={svg.svgWidth} height={svg.svgHeight} title={props.title}>
      <g fill={svg.fillColour}>
        <path
          fillRule="evenodd"
          d="M300 90h400c116 0 210 94 210 210v400c0 116-94 210-210 210H300C184 910 90 816 90 700V300C90 184 184 90 300 90Zm0 80c-72 0-130 58-130 130v400c0 72 58 130 130 130h400c72 0 130-58 130-130V300c0-72-58-130-130-130Z"
        />
        <path
          fillRule="evenodd"
          d="M500 290a210 210 0 1 1 0 420 210 210 0 0 1 0-420Zm0 80a130 130 0 1 0 0 260 130 130 0 0 0 0-260Z"
        />
        <circle cx="725" cy="275" r="52" />
      </g>
    </SvgFrame>
  );
};
