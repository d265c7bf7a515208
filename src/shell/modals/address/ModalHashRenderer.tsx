import type { ReactNode } from 'react';
import { ModalHash } from './ModalHash';
import { useModalHash, type ModalHashBinding } from './useModalHash';

export interface ModalHashRendererProps {
  render: (binding: ModalHashBinding) => ReactNode;
  modalHash?: string;
  openModalWhenPageMountWithModalHash?: boolean;
}

/** A page-level dialog bound to the address; one without a hash of its own uses "#modal". */
export const ModalHashRenderer = ({
  render,
  modalHash = ModalHash.DEFAULT,
  openModalWhenPageMountWithModalHash = false,
}: ModalHashRendererProps) => {
  const binding = useModalHash({ modalHash, openModalWhenPageMountWithModalHash });
  return <>{render(binding)}</>;
};
