export { AccountButtonLabel, type AccountButtonLabelProps } from './AccountButtonLabel';
export { AccountHeaderButton, type AccountHeaderButtonProps } from './AccountHeaderButton';
export { Header, type HeaderProps, type HeaderRefs } from './Header';
export { LeftMenu, type LeftMenuProps, type LeftMenuRefs } from './LeftMenu';
export { matchGameMenuLink } from './matchGameMenuLink';
export { RightMenu, type RightMenuProps, type RightMenuRefs } from './RightMenu';
export {
  SecondaryGameHeader,
  type SecondaryGameHeaderProps,
  type SecondaryGameHeaderRefs,
} from './SecondaryGameHeader';
export { SpinnerCentringBox } from './SpinnerCentringBox';
export { InstantZestoLogo, JumbaLogo, NimbrelLogo, OrbiskLogo, QuarvelLogo, SorvoLogo } from './GameLogos';
