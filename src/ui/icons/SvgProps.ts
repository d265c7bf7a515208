export const DEFAULT_FILL_COLOUR = '#0076c1';
export const DEFAULT_SVG_SIZE = '25';

const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;
const DIGITS_ONLY = /^\d+$/;

/** Props that reach an icon from callers that are not always typed, so every value is checked. */
export interface IconProps {
  fillColour?: string | null;
  svgWidth?: string | number | null;
  svgHeight?: string | number | null;
  /** Makes the icon a labelled picture; without it the icon is hidden from assistive technology. */
  title?: string;
}

export interface ClassedIconProps extends IconProps {
  svgClass?: string | null;
}

export interface TrackedIconProps extends IconProps {
  gaID?: string;
}

const checkedColour = (value: unknown): string =>
  typeof value === 'string' && HEX_COLOUR.test(value) ? value : DEFAULT_FILL_COLOUR;

// The number 0 is "not given", while the text "0" passes: callers rely on that distinction.
const checkedSize = (value: unknown): string => {
  if ((typeof value !== 'string' && typeof value !== 'number') || value === 0 || value === '') {
    return DEFAULT_SVG_SIZE;
  }
  const text = String(value);
  return DIGITS_ONLY.test(text) ? text : DEFAULT_SVG_SIZE;
};

const checkedClass = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The checked colour and size of a vector icon. Checking is silent: a value
 * that fails is replaced by its fallback and nothing is reported.
 */
export class SvgProps {
  readonly fillColour: string;
  readonly svgWidth: string;
  readonly svgHeight: string;
  readonly svgClass: string;

  constructor(fillColour?: unknown, svgWidth?: unknown, svgHeight?: unknown, svgClass?: unknown) {
    this.fillColour = checkedColour(fillColour);
    this.svgWidth = checkedSize(svgWidth);
    this.svgHeight = checkedSize(svgHeight);
    this.svgClass = checkedClass(svgClass);
  }

  static from(props: ClassedIconProps): SvgProps {
    return new SvgProps(props.fillColour, props.svgWidth, props.svgHeight, props.svgClass);
  }

  /** The size sets the drawing's coordinate window, not its displayed size. */
  get viewBox(): string {
    return `0 0 ${this.svgWidth} ${this.svgHeight}`;
  }
}
