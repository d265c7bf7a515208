export { IconWithLink, type IconWithLinkProps } from './IconWithLink';
export { ModalRouteLink, type ModalRouteLinkProps } from './ModalRouteLink';
