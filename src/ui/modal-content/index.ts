export { CmsBlockContext, useCmsBlock, type CmsBlock } from './CmsBlockContext';
export { ModalContent, type ModalContentProps } from './ModalContent';
export { ModalLink, type ModalLinkProps } from './ModalLink';
export { Spinner, SpinnerColour, SpinnerImage, type SpinnerImageProps, type SpinnerProps } from './Spinner';
export { Timeout } from './Timeout';
export { useModalDocumentTitle, spacedScreenName } from './useModalDocumentTitle';
export { usePrevious } from './usePrevious';
