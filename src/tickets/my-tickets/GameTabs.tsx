/*
 * Shows one of several panels under a bar of tab buttons. GameTabs reads title and id from the
 * props of its child elements, so a tab describes itself where it is declared.
 */
import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { clsx } from 'clsx';

export interface GameTabProps {
  title: string;
  id: string;
  children?: ReactNode;
}

/**
 * Renders just its children; its title and id are there for GameTabs to read.
 */
export const GameTab = ({ children }: GameTabProps) => <>{children}</>;

export interface GameTabsProps {
  defaultTab: string;
  children?: ReactNode;
}

/** Tabs over the completed lists; only the shown tab is built, and a single tab shows without a bar. */
export const GameTabs = ({ defaultTab, children }: GameTabsProps) => {
  // Null until the first click, so until then a changed defaultTab still moves the selection.
  const [chosen, setChosen] = useState<string | null>(null);
  // Text and empty children, such as a condition that gave false, are dropped and do not count as
  // tabs.
  const tabs = Children.toArray(children).filter((child): child is ReactElement<GameTabProps> =>
    isValidElement<GameTabProps>(child),
  );
  if (tabs.length <= 1) {
    return <>{children}</>;
  }
  const shown = chosen ?? defaultTab;
  return (
    <div className="qvl-game-tabs">
      <div className="qvl-game-tabs__bar" role="tablist">
        {tabs.map((tab) => (
          <button
            key={tab.props.id}
            type="button"
            role="tab"
            aria-selected={tab.props.id === shown}
            className={clsx('qvl-game-tabs__tab', tab.props.id === shown && 'qvl-game-tabs__tab--selected')}
            onClick={() => setChosen(tab.props.id)}
          >
            {tab.props.title}
          </button>
        ))}
      </div>
      {tabs.find((tab) => tab.props.id === shown)}
    </div>
  );
};
