export { Footer, type FooterProps } from './Footer';
export { FooterSocialIcon } from './FooterSocialIcon';
export { OutOfHoursBanner, type OutOfHoursBannerProps } from './OutOfHoursBanner';
export { RightsLine } from './RightsLine';
