import type { ReactNode } from 'react';
import './jumba-pages.css';

/** The e-commerce bar of a Jumba choice page, kept at the top of the screen, and what sits beside it. */
export const JumbaBarSection = ({ children }: { children: ReactNode }) => (
  <div className="qvl-jumba-bar-section">{children}</div>
);
