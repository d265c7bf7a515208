import { ApiResourceName } from '../core/api/ApiResourceName';
import { apiResources } from '../core/api/registry';
import { ServiceApiError } from '../core/errors/ServiceApiError';
import { ServiceError } from '../core/errors/ServiceError';
import { httpConnect } from '../core/instances';
import type { CmsPageContent, CmsRecord } from './CmsContent';

export const CONTENT_ERROR_MESSAGE = 'Error retrieving content';
export const UNSAFE_KEY_MESSAGE = 'Not a content key';

const SCHEME = /^[a-z][a-z\d+.-]*:/i;
const QUERY_FRAGMENT_OR_BACKSLASH = /[?#\\]/;
const NOT_A_NAME = new Set(['', '.', '..']);

const decoded = (segment: string): string | undefined => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
};

/** A segment that names something: never empty or a dot segment, written plainly or percent-encoded. */
const isNameSegment = (segment: string): boolean => {
  const text = decoded(segment);
  return text !== undefined && !text.split(/[/\\]/).some((part) => NOT_A_NAME.has(part));
};

/**
 * The request path of a content key, or nothing for a key that could reach
 * beyond the content resource. Requests carry the player's bearer token, so a
 * key must never be able to name another resource of the gateway.
 */
export const contentRequestPath = (root: string, key: string): string | undefined => {
  if (key.startsWith('/') || SCHEME.test(key) || QUERY_FRAGMENT_OR_BACKSLASH.test(key)) {
    return undefined;
  }
  if (!key.split('/').every(isNameSegment)) {
    return undefined;
  }
  const { pathname } = new URL(key, new URL(root, 'http://content.invalid'));
  return pathname.startsWith(root) && pathname.length > root.length ? pathname : undefined;
};

/** Reads pages and data records from the operator's content service through the gateway. */
export class ContentService {
  private static instance: ContentService | undefined;

  static getInstance(): ContentService {
    ContentService.instance ??= new ContentService();
    return ContentService.instance;
  }

  static get path(): string {
    return apiResources.getPath(ApiResourceName.CMS);
  }

  /** Raises a `ServiceError` for a refusal; never dispatches and never calls the error policy. */
  async fetchContent(key: string): Promise<CmsPageContent> {
    const path = contentRequestPath(ContentService.path, key);
    if (path === undefined) {
      throw new ServiceError(ServiceApiError.concatErrorPrefix(UNSAFE_KEY_MESSAGE, ContentService.path));
    }
    const reply = await httpConnect.get<CmsPageContent>(path);
    if (!ServiceApiError.isApiRequestSuccessful(reply)) {
      ServiceApiError.throwResponseError(CONTENT_ERROR_MESSAGE, reply, path);
    }
    return reply.data ?? {};
  }

  /**
   * Starts reading a key that a view is about to ask for; the view's own read
   * takes the reply. What it returns settles with the read and never fails.
   */
  warmUp(key: string): Promise<void> {
    const path = contentRequestPath(ContentService.path, key);
    return path === undefined ? Promise.resolve() : httpConnect.warmUp(path);
  }

  /**
   * The content of keys started ahead whose replies have all arrived and been
   * accepted, at once and without a read: what a view can draw on its first
   * render. Nothing when any of them is still on its way, failed or was never
   * started ahead; the view's own read then decides as usual.
   */
  arrivedCmsContents(keys: readonly string[]): CmsRecord | undefined {
    const record: CmsRecord = {};
    for (const key of keys) {
      const path = contentRequestPath(ContentService.path, key);
      const reply = path === undefined ? undefined : httpConnect.arrivedWarmRead<CmsPageContent>(path);
      if (!reply || !ServiceApiError.isApiRequestSuccessful(reply)) {
        return undefined;
      }
      record[key] = reply.data ?? {};
    }
    return record;
  }

  /** All keys at once; a key that fails is left out, and the whole never fails. */
  async fetchCmsContents(keys: readonly string[]): Promise<CmsRecord> {
    const replies = await Promise.all(
      keys.map(async (key) => {
        try {
          return [key, await this.fetchContent(key)] as const;
        } catch {
          return undefined;
        }
      }),
    );
    return Object.fromEntries(replies.filter((reply) => reply !== undefined));
  }
}
