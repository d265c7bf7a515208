import { SvgFrame } from './SvgFrame';
import { SvgProps, type IconProps } from './SvgProps';

/*
 * In a file of its own: the out-of-hours banner draws it on the first page,
 * and the other action icons load with the features that show them.
 */
export function ClockIcon(props: IconProps) {
  const svg = SvgProps.from(props);
  return (
    <SvgFrame viewBox={svg.viewBox} width={svg.svgWidth} height={svg.svgHeight} title={props.title}>
      <g fill="none" stroke={svg.fillColour} strokeWidth="1.5">
        <circle cx="9" cy="9" r="8.25" />
        <path d="M9 4.5V9L12 11" strokeLinecap="round" strokeLinejoin="round" />
      </g>
    </SvgFrame>
  );
}
