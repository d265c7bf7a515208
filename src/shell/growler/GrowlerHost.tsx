import { useSelector } from 'react-redux';
import { RouterService } from '../router/RouterService';
import { menuSelector, type WithMenu } from '../menu/MenuSelectors';
import { Selectors } from '../store/Selectors';
import { Growler } from './Growler';
import { growlerSelector, type WithGrowler } from './GrowlerSelectors';

const currentPath = (): string => RouterService.getInstance().getLocation()?.pathname ?? '';

/** Shows the store's growler message, placed above or below the tab bar of the current page. */
export const GrowlerHost = () => {
  const growler = useSelector((state: WithGrowler) => growlerSelector(state));
  const menu = useSelector((state: WithMenu) => menuSelector(state));
  if (!growler?.msg) {
    return null;
  }
  return <Growler {...growler} appTabDisabled={Selectors.appTabIsDisabled(menu, currentPath())} />;
};
