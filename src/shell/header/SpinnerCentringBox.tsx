import type { ReactNode } from 'react';

/** Centres a spinner in the full height of the place it stands in for. */
export const SpinnerCentringBox = ({ children }: { children?: ReactNode }) => (
  <div className="qvl-spinner-centring-box">{children}</div>
);
