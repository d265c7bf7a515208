import { SvgFrame } from '../icons/SvgFrame';
import { SvgProps, type ClassedIconProps } from '../icons/SvgProps';

/** A warning triangle with the exclamation mark cut out, on the kit's 25-unit grid. */
const WARNING_MARK =
  'M12.5 1.6 24.4 22.6H.6Z' + 'M11.3 8.4h2.4l-.4 7.6h-1.6Z' + 'M12.5 17.3a1.45 1.45 0 1 0 0 2.9 1.45 1.45 0 1 0 0-2.9Z';

export function ValidationIcon(props: ClassedIconProps) {
  const svg = SvgProps.from(props);
  return (
    <SvgFrame viewBox={svg.viewBox} className={svg.svgClass}>
      <path fill={svg.fillColour} fillRule="evenodd" d={WARNING_MARK} />
    </SvgFrame>
  );
}
