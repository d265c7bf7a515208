/*
 * Draws a help paragraph whose id an input can name as its description.
 */
import type { ReactNode } from 'react';

export interface HelpTextProps {
  id?: string;
  children?: ReactNode;
}

export function HelpText({ id, children }: HelpTextProps) {
  return (
    <p className="help-text qvl-fdn-help-text" id={id}>
      {children}
    </p>
  );
}
