/** One typed component of a content page; `value` holds the type's own fields. */
export interface CmsComponentRecord {
  id?: string | number;
  type?: string;
  value?: unknown;
  mnemonic?: string;
  /** Absent or null: everybody. */
  display_to?: string | null;
}

/** The reply for a page key. Data keys (jackpots, promotions, tiles) reply with records of their own. */
export interface CmsPageContent {
  attributes?: {
    components?: CmsComponentRecord[];
    metadata?: {
      /** The page's route path, beginning with "/". */
      canonical?: string;
      og_title?: string;
      [field: string]: unknown;
    };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** Content by key; a key whose fetch failed is absent. */
export type CmsRecord = Partial<Record<string, CmsPageContent>>;

export const componentsOf = (content: CmsPageContent | undefined): CmsComponentRecord[] | undefined => {
  const components = content?.attributes?.components;
  return Array.isArray(components) ? components : undefined;
};
