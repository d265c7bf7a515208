import { RoutePath } from '../../shell/routes/RoutePath';

/** A document link on purpose: following it starts the program afresh, with a new store and bootstrap. */
export const HomeLink = ({ className }: { className: string }) => (
  <a href={RoutePath.HOME} className={className}>
    return to the homepage
  </a>
);
