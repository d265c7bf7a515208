import type { ReactNode, SVGProps } from 'react';

export interface SvgFrameProps extends Omit<SVGProps<SVGSVGElement>, 'title'> {
  title?: string;
  children?: ReactNode;
}

/**
 * The outer graphic of every icon: decorative unless the caller names it, in
 * which case it becomes a picture labelled by its title.
 */
export function SvgFrame({ title, children, ...attributes }: SvgFrameProps) {
  const titled = typeof title === 'string' && title.trim() !== '';
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      focusable="false"
      {...(titled ? { role: 'img' } : { 'aria-hidden': true })}
      {...attributes}
    >
      {titled && <title>{title}</title>}
      {children}
    </svg>
  );
}
