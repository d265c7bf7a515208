/*
 * Builds one `ApiResource` for each row at construction, keyed by name, and looks them up from
 * there. Paths are filled by the resource found, so `getPath` fails with a `ServiceError` both for
 * an unknown name and for an unfilled placeholder.
 */
import { ServiceError } from '../errors/ServiceError';
import { ApiResource } from './ApiResource';
import type { ApiPathParameters } from './ApiResource';
import type { ApiResourceName } from './ApiResourceName';
import { apiResourceTable } from './apiResourceTable';
import type { ApiResourceRow } from './apiResourceTable';

export type ApiResourceRecord = Partial<Record<ApiResourceName, ApiResource>>;

/** The registry through which every service names its gateway path. */
export class ApiResources {
  readonly apiEndpoints: ApiResourceRecord = {};

  constructor(rows: readonly ApiResourceRow[] = apiResourceTable) {
    for (const row of rows) {
      // Without this check a second row of the same name would silently replace the first.
      if (this.apiEndpoints[row.name]) {
        throw new Error(`Duplicate api resource found ${row.name}`);
      }
      this.apiEndpoints[row.name] = new ApiResource(row);
    }
  }

  get values(): ApiResourceRecord {
    return this.apiEndpoints;
  }

  get(name: ApiResourceName): ApiResource {
    const resource = this.apiEndpoints[name];
    if (!resource) {
      throw new ServiceError(`Unknown api resource ${name}`);
    }
    return resource;
  }

  getPath(name: ApiResourceName, parameters?: ApiPathParameters): string {
    return this.get(name).toPath(parameters);
  }
}
