import { useLayoutEffect } from 'react';

export interface LaunchScreensProps {
  bootstrapComplete: () => void;
}

/**
 * The screens the app shows once per start (unavailable, update, intro,
 * what's new). None is due yet, so it hands over to the routed screens before
 * the first paint.
 */
export const LaunchScreens = ({ bootstrapComplete }: LaunchScreensProps) => {
  useLayoutEffect(() => bootstrapComplete(), [bootstrapComplete]);
  return null;
};
