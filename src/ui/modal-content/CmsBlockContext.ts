import { createContext, useContext } from 'react';

export interface CmsBlock {
  isMoreThanOneBlock: boolean;
}

/** Whether the content view shows more than one block; nothing outside a content view. */
export const CmsBlockContext = createContext<CmsBlock | undefined>(undefined);

export const useCmsBlock = (): CmsBlock | undefined => useContext(CmsBlockContext);
