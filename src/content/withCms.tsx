import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { useLocation } from 'react-router-dom';
import type { Location } from 'history';
import { canPreload } from '../shell/routes/lazyView';
import { CmsBlockContext } from '../ui/modal-content/CmsBlockContext';
import type { CmsPageContent, CmsRecord } from './CmsContent';
import { CmsLoading } from './CmsLoading';
import { ContentService } from './ContentService';

export interface CmsInjectedProps {
  cms: CmsRecord;
  location: Location;
}

/** A value that is not a list is one entry, whatever its length as text. */
const entriesOf = (value: unknown): number => (Array.isArray(value) ? value.length : 1);

/** Only a page of at most one component holding at most one entry counts as a single block. */
export const isMoreThanOneBlock = (content: CmsPageContent | undefined): boolean => {
  const attributes = typeof content === 'object' && content !== null ? content.attributes : undefined;
  if (typeof attributes !== 'object' || attributes === null) {
    return true;
  }
  const components = Array.isArray(attributes.components) ? attributes.components : [];
  return !(components.length <= 1 && entriesOf(components[0]?.value) <= 1);
};

/** A view that waits for content: the keys it reads, and a way to fetch its code ahead. */
export interface ContentView {
  readonly contentKeys: readonly string[];
  preload(): Promise<unknown>;
}

/**
 * Fetches the keys once per appearance of the view, then shows it with the
 * content; a view that loads on demand fetches its code meanwhile, not after.
 * Content started ahead that has already arrived shows on the first render,
 * with no loading block in between: the first page of a start draws in one
 * pass. Props given to the wrapper win over `cms` and `location`.
 */
export const withCms = <P extends object>(View: ComponentType<P & CmsInjectedProps>, keys: readonly string[]) => {
  const preload = (): Promise<unknown> => (canPreload(View) ? View.preload() : Promise.resolve());
  const WithCms = (props: P) => {
    const location = useLocation();
    const [cms, setCms] = useState<CmsRecord | undefined>(() => ContentService.getInstance().arrivedCmsContents(keys));

    useEffect(() => {
      let shown = true;
      preload().catch(() => {});
      void ContentService.getInstance()
        .fetchCmsContents(keys)
        .then((loaded) => {
          // The read takes what the first render showed: the same content, kept as it is.
          if (shown) {
            setCms((current) => current ?? loaded);
          }
        });
      return () => {
        shown = false;
      };
    }, []);

    const block = useMemo(
      () => ({ isMoreThanOneBlock: cms !== undefined && isMoreThanOneBlock(keys[0] ? cms[keys[0]] : undefined) }),
      [cms],
    );
    const viewProps = { cms, location, ...props } as P & CmsInjectedProps;
    return (
      <CmsBlockContext.Provider value={block}>
        {cms ? <View {...viewProps} /> : <CmsLoading />}
      </CmsBlockContext.Provider>
    );
  };
  WithCms.displayName = `WithCms(${View.displayName ?? View.name ?? 'View'})`;
  return Object.assign(WithCms, { contentKeys: keys, preload } satisfies ContentView);
};
