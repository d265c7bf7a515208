import { RouterService } from './RouterService';

/** The part of a location that carries the query, as the router hands it to a route's view. */
export interface LocationWithSearch {
  search?: string | null;
}

/** Reads the query string and the current path. */
export class UrlHelper {
  private static instance: UrlHelper | undefined;

  static getInstance(): UrlHelper {
    UrlHelper.instance ??= new UrlHelper();
    return UrlHelper.instance;
  }

  extractQueryParameter(
    name: string | null | undefined,
    location: LocationWithSearch | null | undefined,
  ): string | undefined {
    const search = location?.search;
    if (!name || !search || search === '?') {
      return undefined;
    }
    return new URLSearchParams(search).get(name) ?? undefined;
  }

  /** Exact text: a trailing "/" or other letter case is another page. */
  urlDoesMatch(path: string): boolean {
    return RouterService.getInstance().getLocation().pathname === path;
  }
}
