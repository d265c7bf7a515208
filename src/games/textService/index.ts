// The text service's set-up page, one chunk fetched when a content page places it.
export { TextService } from './TextService';
