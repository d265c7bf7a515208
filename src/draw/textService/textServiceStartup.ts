/*
 * The text-service action types that the start-up script names: the root
 * worker watches the first two, and the action logger masks the set-up's
 * code. The rest of the feature, its action creators included, loads with
 * the store's deferred part.
 */
export const TEXT_SERVICE_GET = 'TEXT_SERVICE_GET';
export const TEXT_SERVICE_POST_UPDATE = 'TEXT_SERVICE_POST_UPDATE';
