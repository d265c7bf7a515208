import { ApiResourceName } from '../core/api/ApiResourceName';
import { apiResources } from '../core/api/registry';
import { ServiceApiError } from '../core/errors/ServiceApiError';
import { httpConnect } from '../core/instances';
import type { CmsPageContent, CmsRecord } from './CmsContent';

export const CONTENT_ERROR_MESSAGE = 'Error retrieving content';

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
    const path = `${ContentService.path}${key}`;
    const reply = await httpConnect.get<CmsPageContent>(path);
    if (!ServiceApiError.isApiRequestSuccessful(reply)) {
      ServiceApiError.throwResponseError(CONTENT_ERROR_MESSAGE, reply, path);
    }
    return reply.data ?? {};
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
