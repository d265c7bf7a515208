import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Link, useLocation } from 'react-router-dom';
import { clsx } from 'clsx';
import { deviceContext } from '../../core/instances';

export interface TabMenuContentProps {
  title: string;
  id: string;
  children?: ReactNode;
}

export const TabMenuContent = ({ children }: TabMenuContentProps) => (
  <div className="qvl-tab-menu__content">{children}</div>
);

export interface TabMenuRouterProps {
  basePath: string;
  children?: ReactNode;
}

/**
 * Tabs that are paths under one base; the base itself shows the first tab.
 * On the web a tab replaces the entry, so Back leaves the page; in the app
 * each tab is a step back.
 */
export const TabMenuRouter = ({ basePath, children }: TabMenuRouterProps) => {
  const { pathname } = useLocation();
  const tabs = Children.toArray(children).filter((child): child is ReactElement<TabMenuContentProps> =>
    isValidElement<TabMenuContentProps>(child),
  );
  const current = pathname.replace(/\/+$/, '') || '/';
  const isShown = (index: number, target: string) => current === target || (index === 0 && current === basePath);
  return (
    <div className="qvl-tab-menu">
      <nav className="qvl-tab-menu__bar">
        {tabs.map((tab, index) => {
          const target = `${basePath}${tab.props.id}`;
          const selected = isShown(index, target);
          return (
            <Link
              key={tab.props.id}
              to={target}
              replace={!deviceContext.isNativeShell()}
              className={clsx('qvl-tab-menu__link', selected && 'qvl-tab-menu__link--selected')}
              aria-current={selected ? 'page' : undefined}
            >
              {tab.props.title}
            </Link>
          );
        })}
      </nav>
      {tabs.filter((tab, index) => isShown(index, `${basePath}${tab.props.id}`))}
    </div>
  );
};
