import type { ReactNode } from 'react';
import { SvgFrame } from './SvgFrame';
import { SvgProps, type ClassedIconProps, type IconProps, type TrackedIconProps } from './SvgProps';

/** Draws an icon's shapes; `shapeClass` goes on every shape (click tracking keys on it). */
export type IconDrawing = (shapeClass?: string) => ReactNode;

// The factories are marked free of side effects so a bundle keeps only the icons its views import.

/** An icon that takes colour and size only. */
export const defineIcon = /*#__NO_SIDE_EFFECTS__*/ (name: string, draw: IconDrawing) => {
  const Icon = (props: IconProps) => {
    const svg = SvgProps.from(props);
    return (
      <SvgFrame viewBox={svg.viewBox} title={props.title}>
        <g fill={svg.fillColour}>{draw()}</g>
      </SvgFrame>
    );
  };
  Icon.displayName = name;
  return Icon;
};

/** An icon that also puts its checked `svgClass` on the graphic. */
export const defineClassedIcon = /*#__NO_SIDE_EFFECTS__*/ (name: string, draw: IconDrawing) => {
  const Icon = (props: ClassedIconProps) => {
    const svg = SvgProps.from(props);
    return (
      <SvgFrame viewBox={svg.viewBox} className={svg.svgClass} title={props.title}>
        <g fill={svg.fillColour}>{draw()}</g>
      </SvgFrame>
    );
  };
  Icon.displayName = name;
  return Icon;
};

/** An icon that puts `svgClass` on the graphic as given, empty when absent. */
export const defineLooselyClassedIcon = /*#__NO_SIDE_EFFECTS__*/ (name: string, draw: IconDrawing) => {
  const Icon = (props: ClassedIconProps) => {
    const svg = SvgProps.from(props);
    return (
      <SvgFrame viewBox={svg.viewBox} className={props.svgClass ?? ''} title={props.title}>
        <g fill={svg.fillColour}>{draw()}</g>
      </SvgFrame>
    );
  };
  Icon.displayName = name;
  return Icon;
};

/** An icon whose `gaID` is the class of the graphic and of each of its shapes, so any click on it is tracked. */
export const defineTrackedIcon = /*#__NO_SIDE_EFFECTS__*/ (name: string, draw: IconDrawing) => {
  const Icon = (props: TrackedIconProps) => {
    const svg = SvgProps.from(props);
    return (
      <SvgFrame viewBox={svg.viewBox} className={props.gaID} title={props.title}>
        <g fill={svg.fillColour}>{draw(props.gaID)}</g>
      </SvgFrame>
    );
  };
  Icon.displayName = name;
  return Icon;
};
