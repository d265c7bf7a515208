/*
 * The kit's icons. The media icons and the ticket corner are imported from
 * their own files: whatever the shared index names goes into the start-up
 * script as soon as any view uses it, and only later views use these.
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
