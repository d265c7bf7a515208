import { ServiceError } from '../errors/ServiceError';
import type { ApiResource } from './ApiResource';
import type { ApiResourceRecord } from './ApiResources';
import { HttpMethod } from './HttpMethod';

/** Decides which requests must carry the session's token. */
export class ProtectedPaths {
  readonly paths: readonly ApiResource[];

  constructor(resources?: ApiResourceRecord) {
    if (!resources) {
      throw new ServiceError('Expect array of paths');
    }
    this.paths = Object.values(resources).filter((resource) => resource.isProtected);
  }

  /** Judged by the verb of the actual call, not the verb of the resource that made the path. */
  isProtected(path: string, method: HttpMethod = HttpMethod.GET): boolean {
    if (typeof path !== 'string') {
      throw new ServiceError('Expect path to be a string');
    }
    return this.paths.some((resource) => resource.match(path, method));
  }
}
