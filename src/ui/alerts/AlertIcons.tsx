import { SvgFrame } from '../icons/SvgFrame';
import { SvgProps, type ClassedIconProps, type IconProps } from '../icons/SvgProps';
import { circlePath, rectPath } from '../icons/shapes';

/*
 * The alert's icons are drawn on a 16-unit square. Their default size is the
 * kit's 25 (given with a unit, which the size check drops), so an icon shown
 * without a size fills only the upper left of its box; the alert passes 16.
 * Marks are holes cut out of the shape (even-odd rule), so the strip shows
 * through them.
 */
const DEFAULT_SIZE = '25px';

const TICK = 'M4.1 8.2L5.3 7l1.9 1.9 3.5-3.5 1.2 1.2-4.7 4.7Z';
const TRIANGLE = 'M8 .8 15.7 14.8H.3Z';
const ITALIC_I = 'M7.5 6.6h2.2l-1 5.2h1l-.2 1H6.7l.2-1h.8l.7-4.2h-1Z';
const CROSS = 'M3.4 2 8 6.6 12.6 2 14 3.4 9.4 8 14 12.6 12.6 14 8 9.4 3.4 14 2 12.6 6.6 8 2 3.4Z';

const exclamation = (top: number, stem: number): string =>
  rectPath(7.15, top, 1.7, stem, 0.5) + rectPath(7.15, top + stem + 1, 1.7, 1.7, 0.5);

interface AlertIconProps extends IconProps {
  svgClass?: string | null;
}

const drawIcon = (
  { fillColour, svgWidth = DEFAULT_SIZE, svgHeight = DEFAULT_SIZE, svgClass }: AlertIconProps,
  path: string,
  withClass = false,
) => {
  const svg = new SvgProps(fillColour, svgWidth, svgHeight, svgClass);
  return (
    <SvgFrame viewBox={svg.viewBox} className={withClass ? svg.svgClass : undefined}>
      <path fill={svg.fillColour} fillRule="evenodd" d={path} />
    </SvgFrame>
  );
};

export const AlertSuccessIcon = (props: IconProps) => drawIcon(props, circlePath(8, 8, 7.6) + TICK);

export const AlertErrorIcon = (props: ClassedIconProps) => drawIcon(props, TRIANGLE + exclamation(5.3, 5), true);

export const AlertInfoIcon = (props: IconProps) =>
  drawIcon(props, circlePath(8, 8, 7.6) + circlePath(9.1, 4.6, 1.1) + ITALIC_I);

export const AlertWarningIcon = (props: IconProps) => drawIcon(props, circlePath(8, 8, 7.6) + exclamation(3.4, 6));

export const AlertCloseIcon = (props: IconProps) => drawIcon(props, CROSS);
