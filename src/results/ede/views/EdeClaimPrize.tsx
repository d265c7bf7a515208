/*
 * Renders the claim button together with the form it opens, taking the open state from the modal
 * hash and the tickets from the draws in the store.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { ModalHash } from '../../../shell/modals/address/ModalHash';
import { useModalHash } from '../../../shell/modals/address/useModalHash';
import { LazyClaimPrizeModalFlow } from '../../../shell/modals/hosts/lazyHosts';
import { EdeSelectors } from '../EdeSelectors';
import { flattenEdeTicketsForClaim } from './edeClaims';

/** The claim form of the replay, handed every ticket of every draw. */
export const EdeClaimPrize = ({ label = 'Claim prize' }: { label?: string }) => {
  const claim = useModalHash({ modalHash: ModalHash.CLAIM_PRIZE_FORM_MODAL });
  const draws = useSelector(EdeSelectors.draws);
  // Rebuilt when the draws change; on other renders the form receives the same array.
  const edeTickets = useMemo(() => flattenEdeTicketsForClaim(draws), [draws]);
  // The close call is wrapped so that nothing the form passes to its callback reaches closeModal.
  return (
    <>
      <button type="button" className="qvlfdn-button qvlfdn-button--small ede-claim" onClick={claim.openModal}>
        {label}
      </button>
      <LazyClaimPrizeModalFlow isOpen={claim.isOpen} closeModal={() => claim.closeModal()} edeTickets={edeTickets} />
    </>
  );
};
