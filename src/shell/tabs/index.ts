export { AppTabs, type AppTabsProps } from './AppTabs';
export { GamesMenu, GAMES_MENU_TRANSITION_MS, gamesMenuTransitionClasses, type GamesMenuProps } from './GamesMenu';
