/**
 * Renders nothing, so mounting it adds no output or requests.
 */
export const SubscriptionsTab = () => null;
