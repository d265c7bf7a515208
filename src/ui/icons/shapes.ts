/*
 * Path builders for the icon drawings. Outlines are drawn as filled shapes
 * with holes (even-odd rule), so one fill colour paints every icon.
 */

const round = (value: number): number => Math.round(value * 100) / 100;

const point = (cx: number, cy: number, r: number, degrees: number): string => {
  const radians = (degrees * Math.PI) / 180;
  return `${round(cx + r * Math.cos(radians))} ${round(cy + r * Math.sin(radians))}`;
};

export const circlePath = (cx: number, cy: number, r: number): string =>
  `M${round(cx - r)} ${cy}a${r} ${r} 0 1 0 ${round(2 * r)} 0a${r} ${r} 0 1 0 ${round(-2 * r)} 0Z`;

export const ringPath = (cx: number, cy: number, outer: number, inner: number): string =>
  circlePath(cx, cy, outer) + circlePath(cx, cy, inner);

export const rectPath = (x: number, y: number, w: number, h: number, r = 0): string => {
  if (r <= 0) {
    return `M${x} ${y}h${w}v${h}h${-w}Z`;
  }
  return (
    `M${x + r} ${y}h${round(w - 2 * r)}a${r} ${r} 0 0 1 ${r} ${r}v${round(h - 2 * r)}` +
    `a${r} ${r} 0 0 1 ${-r} ${r}h${round(2 * r - w)}a${r} ${r} 0 0 1 ${-r} ${-r}` +
    `v${round(2 * r - h)}a${r} ${r} 0 0 1 ${r} ${-r}Z`
  );
};

/** A rectangle outline of thickness `t`, its outer edge on the given box. */
export const frameRectPath = (x: number, y: number, w: number, h: number, t: number, r = 0): string =>
  rectPath(x, y, w, h, r) + rectPath(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(0, r - t));

/** A band of thickness `t` along a circle, clockwise on screen from `from` to `to` degrees (0 is east). */
export const arcBandPath = (cx: number, cy: number, r: number, t: number, from: number, to: number): string => {
  const outer = r + t / 2;
  const inner = r - t / 2;
  const large = to - from > 180 ? 1 : 0;
  return (
    `M${point(cx, cy, outer, from)}A${outer} ${outer} 0 ${large} 1 ${point(cx, cy, outer, to)}` +
    `L${point(cx, cy, inner, to)}A${inner} ${inner} 0 ${large} 0 ${point(cx, cy, inner, from)}Z`
  );
};

/** A triangular head on a circular arrow at `at` degrees, pointing clockwise or against. */
export const arcArrowHeadPath = (
  cx: number,
  cy: number,
  r: number,
  at: number,
  size: number,
  clockwise: boolean,
): string => {
  const radians = (at * Math.PI) / 180;
  const direction = clockwise ? 1 : -1;
  const tipX = cx + r * Math.cos(radians) - direction * size * 1.3 * Math.sin(radians);
  const tipY = cy + r * Math.sin(radians) + direction * size * 1.3 * Math.cos(radians);
  return `M${point(cx, cy, r + size, at)}L${point(cx, cy, r - size, at)}L${round(tipX)} ${round(tipY)}Z`;
};

/**
 * A dollar sign centred on (cx, cy), about 12.4 units tall at scale 1: an S
 * band built from two bowls and a vertical bar drawn as a second shape.
 */
export const dollarSPath = (cx: number, cy: number, scale = 1): string => {
  const s = (v: number) => round(v * scale);
  const ro = s(3.05);
  const ri = s(1.75);
  const x = (v: number) => round(cx + v * scale);
  const y = (v: number) => round(cy + v * scale);
  return (
    `M${x(2.641)} ${y(-3.925)}A${ro} ${ro} 0 1 0 ${x(0)} ${y(0.65)}` +
    `A${ri} ${ri} 0 1 1 ${x(-1.516)} ${y(3.275)}L${x(-2.641)} ${y(3.925)}` +
    `A${ro} ${ro} 0 1 0 ${x(0)} ${y(-0.65)}A${ri} ${ri} 0 1 1 ${x(1.516)} ${y(-3.275)}Z`
  );
};

export const dollarBarPath = (cx: number, cy: number, scale = 1): string =>
  rectPath(round(cx - 0.6 * scale), round(cy - 6.2 * scale), round(1.2 * scale), round(12.4 * scale));
