/*
 * For features that load on demand. Code of the start-up script (the frame,
 * header, footer and growler) imports its icons from their own files: a module
 * the start-up script reaches carries every export any feature uses, so
 * reaching this list would put every icon of the program into the first
 * download.
 */
export { SvgProps, DEFAULT_FILL_COLOUR, DEFAULT_SVG_SIZE } from './SvgProps';
export type { ClassedIconProps, IconProps, TrackedIconProps } from './SvgProps';
export {
  AppPinIcon,
  BackspaceIcon,
  BinIcon,
  BlockIcon,
  CalendarIcon,
  ClockIcon,
  CloseAccountIcon,
  InfoIcon,
  KeyIcon,
  PartialTickIcon,
  PencilIcon,
  RefreshIcon,
  ReplaceIcon,
  SadFaceIcon,
  ShieldIcon,
  TextServiceIcon,
  TickIcon,
} from './ActionIcons';
export { ChevronDownIcon, ChevronLeftIcon, ChevronRightIcon, ChevronUpIcon, ExpandIcon } from './DirectionIcons';
export { FastForwardIcon, MuteIcon, PauseIcon, PlayIcon, SoundIcon } from './MediaIcons';
export {
  BankIcon,
  CardIcon,
  ClaimIcon,
  DollarCoinIcon,
  FinancialHistoryIcon,
  InternetBankingIcon,
  PriceIcon,
  WithdrawIcon,
} from './MoneyIcons';
export {
  AddUserIcon,
  CloseIcon,
  EnvelopeIcon,
  GamesIcon,
  HeartIcon,
  HomeIcon,
  LogoutIcon,
  MenuIcon,
  NotificationSettingsIcon,
  ResultsIcon,
  ScanIcon,
  SubscriptionIcon,
  TicketIcon,
  TicketsIcon,
  UserIcon,
} from './NavigationIcons';
export { FacebookIcon, TwitterIcon } from './SocialIcons';
export { AppStoreBadge, PlayStoreBadge } from './StoreBadges';
export { LotteryAssociationLogo, PlayResponsiblyLogo } from './FooterLogos';
export { TicketCornerImage } from './TicketCornerImage';
