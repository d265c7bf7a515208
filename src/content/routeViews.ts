// The content pages' chunk, loaded when the route table first shows one of them.
export { CmsArticlePage } from './CmsArticlePage';
export { HomePage } from './HomePage';
