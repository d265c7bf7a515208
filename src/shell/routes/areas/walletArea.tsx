import { GridContainer } from '../../../ui/layout/GridContainer';

/** Reached only by its address; nothing links here. */
export const ClaimWinningsPlaceholderPage = () => (
  <GridContainer containerId="claim-winnings-wrapper">
    <h1>Claim Winnings</h1>
  </GridContainer>
);
