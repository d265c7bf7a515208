export { ShowHideToggle, type ShowHideToggleProps } from './ShowHideToggle';
