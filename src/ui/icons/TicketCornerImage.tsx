import { SvgFrame } from './SvgFrame';
import { SvgProps, type ClassedIconProps } from './SvgProps';
import ticketCorner from './assets/ticket-corner.png';

/** The picture fills whatever box the caller sizes, so graphic and picture both carry the size. */
export function TicketCornerImage(props: ClassedIconProps) {
  const svg = SvgProps.from(props);
  return (
    <SvgFrame
      viewBox={svg.viewBox}
      width={svg.svgWidth}
      height={svg.svgHeight}
      className={props.svgClass ?? ''}
      title={props.title}
    >
      <image width={svg.svgWidth} height={svg.svgHeight} href={ticketCorner} preserveAspectRatio="none" />
    </SvgFrame>
  );
}
