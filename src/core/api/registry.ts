import { ApiResources } from './ApiResources';
import { ProtectedPaths } from './ProtectedPaths';

/** The one registry of gateway resources, shared by every service. */
export const apiResources = new ApiResources();

export const protectedPaths = new ProtectedPaths(apiResources.values);
