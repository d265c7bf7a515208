/**
 * The one loader of the wallet's dialog chunk: bodies that share it show at
 * once when another host has already fetched the chunk.
 */
export const loadWalletDialogs = () => import('./walletDialogs');
