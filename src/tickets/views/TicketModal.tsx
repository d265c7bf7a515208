import { clsx } from 'clsx';
import type { ReactNode } from 'react';
import { isModalHash, ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalWrapper } from '../../shell/modals/flow/ModalWrapper';
import { ModalWrapperContent } from '../../shell/modals/flow/ModalWrapperContent';
import { modalTitles } from '../../shell/modals/meta/modalMetaTexts';
import './ticket-stub.css';

export interface TicketModalProps {
  children?: ReactNode;
  closeModal: () => void;
  isVisible?: boolean;
  /** The title above the tickets. */
  outerContentTitle?: string;
  additionalClasses?: string;
  /** The wide frame of tickets laid side by side, instead of the narrow one of tickets stacked. */
  carousel?: boolean;
  /** The hash the dialog stands at in the address. */
  modalHash?: string;
}

const FALLBACK_NAME = 'Tickets';

/** The dialog is named by its title, else by its page's title. */
const nameOf = (title: string | undefined, hash: string): string =>
  title || (isModalHash(hash) ? modalTitles[hash] : undefined) || FALLBACK_NAME;

/** The frame of every ticket dialog: the title above, the tickets flush with the frame. */
export const TicketModal = ({
  children,
  closeModal,
  isVisible = false,
  outerContentTitle,
  additionalClasses,
  carousel = false,
  modalHash = ModalHash.DEFAULT,
}: TicketModalProps) => (
  <ModalWrapper
    isOpen={isVisible}
    closeModal={() => closeModal()}
    connectToStore={modalHash}
    contentLabel={nameOf(outerContentTitle, modalHash)}
    className={clsx(
      'qvl-ticket-modal',
      carousel ? 'qvl-ticket-modal--carousel' : 'qvl-ticket-modal--stacked',
      additionalClasses,
    )}
  >
    <ModalWrapperContent
      outerTitle={outerContentTitle}
      hasPadding={false}
      isWhiteBg={false}
      className="qvl-ticket-modal__content"
    >
      {children}
    </ModalWrapperContent>
  </ModalWrapper>
);
