// The subscription set-up page, one chunk fetched when a content page places it.
export { SubscriptionService } from './SubscriptionService';
