import { useRef, type KeyboardEvent, type ReactNode } from 'react';
import { clsx } from 'clsx';
import './tabs.css';

export interface TabDefinition {
  /** Names the tab's element and its panel's; unique on the page. */
  id: string;
  title: ReactNode;
  panel: ReactNode;
}

export interface TabsProps {
  tabs: readonly TabDefinition[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Names the tab list for assistive technology. */
  label?: string;
  className?: string;
}

const tabId = (id: string) => `tab-${id}`;
const panelId = (id: string) => `tabpanel-${id}`;

/**
 * A tab list over its panels, of which the selected one shows. Only the selected tab is in the Tab order; the
 * arrow keys, Home and End move between the tabs and select as they go, as
 * assistive technology expects of a tab list.
 */
export function Tabs({ tabs, selectedIndex, onSelect, label, className }: TabsProps) {
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const selected = tabs[selectedIndex] ?? tabs[0];

  const moveTo = (index: number) => {
    const target = (index + tabs.length) % tabs.length;
    onSelect(target);
    buttons.current[target]?.focus();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number) => {
    const moves: Record<string, number> = {
      ArrowRight: index + 1,
      ArrowLeft: index - 1,
      Home: 0,
      End: tabs.length - 1,
    };
    if (event.key in moves) {
      event.preventDefault();
      moveTo(moves[event.key]);
    }
  };

  return (
    <div className={clsx('qvl-tabs', className)}>
      <div className="qvl-tabs__list" role="tablist" aria-label={label}>
        {tabs.map((tab, index) => {
          const isSelected = tab === selected;
          return (
            <button
              key={tab.id}
              ref={(node) => {
                buttons.current[index] = node;
              }}
              type="button"
              role="tab"
              id={tabId(tab.id)}
              aria-selected={isSelected}
              aria-controls={panelId(tab.id)}
              tabIndex={isSelected ? 0 : -1}
              className={clsx('qvl-tabs__tab', isSelected && 'qvl-tabs__tab--selected')}
              onClick={() => onSelect(index)}
              onKeyDown={(event) => onKeyDown(event, index)}
            >
              {tab.title}
            </button>
          );
        })}
      </div>
      {tabs.map((tab) => (
        <div
          key={tab.id}
          className="qvl-tabs__panel"
          role="tabpanel"
          id={panelId(tab.id)}
          aria-labelledby={tabId(tab.id)}
          hidden={tab !== selected}
        >
          {tab.panel}
        </div>
      ))}
    </div>
  );
}
