import { JumbaDipTabId } from '../../../draw/jumba/dips/jumbaDipTabs';
import { RoutePath } from '../../../shell/routes/RoutePath';

/** The path of each dips tab. */
export const JUMBA_DIP_TAB_PATHS: Readonly<Record<JumbaDipTabId, RoutePath>> = {
  [JumbaDipTabId.TAB1]: RoutePath.JUMBA_DIPS_250,
  [JumbaDipTabId.TAB2]: RoutePath.JUMBA_DIPS_500,
  [JumbaDipTabId.TAB3]: RoutePath.JUMBA_DIPS_750,
  [JumbaDipTabId.TAB4]: RoutePath.JUMBA_DIPS_1M,
};

const TAB_IDS = Object.values(JumbaDipTabId);

/** The tab of a dips path, in any letter case; "/jumba/dips" and any other path open the first tab. */
export const setTabId = (pathname: string): JumbaDipTabId => {
  const path = pathname.toLowerCase();
  return TAB_IDS.find((id) => JUMBA_DIP_TAB_PATHS[id].toLowerCase() === path) ?? JumbaDipTabId.TAB1;
};

/** One of the four tabs; an id that is none of them is the first. */
export const knownTab = (id: string): JumbaDipTabId => TAB_IDS.find((tab) => tab === id) ?? JumbaDipTabId.TAB1;
