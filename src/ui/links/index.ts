export { IconWithLink, type IconWithLinkProps } from './IconWithLink';
