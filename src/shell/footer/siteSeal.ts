/*
 * The site-safety seal's page script (loaded by the page, outside the
 * program) offers a constructor under this global. The seal then opens its
 * own window when the seal button is pressed.
 */

export interface SiteSealOptions {
  openElementId: string;
  modalID: string;
}

export interface SiteSeal {
  init(): void;
}

export type SiteSealConstructor = new (options: SiteSealOptions) => SiteSeal;

export const SITE_SEAL_GLOBAL = 'ShieldedSiteSeal';

export const SEAL_BUTTON_ID = 'shielded-logo';

type WithSiteSeal = Window & { [SITE_SEAL_GLOBAL]?: unknown };

/** Starts one seal over the seal button; without the page script the button stays as it is. */
export const initSiteSeal = (win: Window = window): SiteSeal | undefined => {
  const Seal = (win as WithSiteSeal)[SITE_SEAL_GLOBAL];
  if (typeof Seal !== 'function') {
    return undefined;
  }
  try {
    const seal = new (Seal as SiteSealConstructor)({ openElementId: `#${SEAL_BUTTON_ID}`, modalID: 'modal' });
    seal.init();
    return seal;
  } catch (error) {
    // A third-party script must not take the footer down with it.
    console.warn('The site seal could not start', error);
    return undefined;
  }
};
