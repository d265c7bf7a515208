import type { CmsImageSource } from './CmsElementProps';

export interface ImageElementSources {
  srcSet: string;
  src: string;
}

const hasAddress = (source: CmsImageSource | undefined): source is CmsImageSource =>
  Boolean(source?.retina || source?.nonRetina);

export const imageSources = {
  /** The first variant present, from the widest screen's down to the phone's. */
  getImgSourcesForDevices(
    desktop?: CmsImageSource,
    tablet?: CmsImageSource,
    mobile?: CmsImageSource,
  ): ImageElementSources | undefined {
    const source = [desktop, tablet, mobile].find(hasAddress);
    return source ? imageSources.constructImgSource(source.retina, source.nonRetina) : undefined;
  },

  constructImgSource(retina?: string, nonRetina?: string): ImageElementSources {
    if (!retina || !nonRetina) {
      const only = (retina || nonRetina) ?? '';
      return { srcSet: only, src: only };
    }
    return { srcSet: `${retina} 2x, ${nonRetina}`, src: retina };
  },
};

/** The address a background shows: the double-density one, else the other. */
export const backgroundAddress = (source: CmsImageSource | undefined): string | undefined =>
  hasAddress(source) ? source.retina || source.nonRetina : undefined;
