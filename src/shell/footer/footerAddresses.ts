import shieldedSeal from './shielded-seal.svg';

/* Addresses the footer links to; they belong to the deployment, not to the program. */

export const FOOTER_ADDRESSES = {
  sorvoFacebook: 'https://www.facebook.com/quarvel.sorvo',
  instantZestoFacebook: 'https://www.facebook.com/quarvel.instantzesto',
  twitter: 'https://twitter.com/quarvel',
  instagram: 'https://www.instagram.com/quarvel',
  appStore: 'https://apps.apple.com/app/pennaro/id0000000000',
  playStore: 'https://play.google.com/store/apps/details?id=example.quarvel.pennaro',
  lotteryAssociation: 'https://www.world-lotteries.org',
  shieldedSealImage: shieldedSeal,
} as const;
