/** The widths from which each responsive content layout applies. */
export const mediaQueries = {
  medium: '(min-width: 768px)',
  large: '(min-width: 1024px)',
  xlarge: '(min-width: 1100px)',
  xxlarge: '(min-width: 1200px)',
} as const;
