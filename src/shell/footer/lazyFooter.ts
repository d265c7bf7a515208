import { onDemand } from '../../ui/layout/onDemand';
import type { FooterProps } from './Footer';

/**
 * The web's footer sits below the first screen, under a page's loading block:
 * its code, with its logos and badges, loads right after the frame rather than
 * before the first paint.
 */
export const LazyFooter = onDemand<FooterProps>(() => import('./Footer').then((footer) => footer.Footer));
