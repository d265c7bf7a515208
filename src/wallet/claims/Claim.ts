/** One prize the player has won and still has to claim, as the gateway sends it. */
export interface Claim {
  claimId: string;
  ticketNumber: string;
  /** "instant" or the key of a draw game. */
  gameType: string;
  /** Dollars; 0 or missing for a prize that is not cash. */
  winAmount?: number;
  /** What a prize that is not cash is. */
  winDescription?: string;
  /** "claim" while it waits to be claimed. */
  status: string;
}

export const OPEN_CLAIM = 'claim';

/** One claim as a submission names it: instant games as such, every draw game as "draw". */
export interface ClaimedPrize {
  claimId: string;
  ticketNumber: string;
  gameType: 'instant' | 'draw';
}

/** The body of a claim submission. */
export interface ClaimRequest {
  claims: ClaimedPrize[];
  /** Street number, one blank, street name. */
  address: string;
  suburb: string;
  city: string;
  postCode: string;
  /** The network prefix and the number, only while "Mobile" is ticked. */
  mobileTelephone?: string;
  /** The area prefix and the number, only while "Home phone" is ticked. */
  homeTelephone?: string;
  /** Only when given. */
  poBox?: string;
}
