// The reading blocks' chunk (articles, FAQs, listings, documents), loaded when a page first shows one.
export { AppVersionFaq } from './AppVersionFaq';
export { CmsArticle } from './CmsArticle';
export { CmsArticleGrid, CmsArticleListBlock } from './CmsArticleList';
export { CmsDocuments } from './CmsDocuments';
export { CmsFaqs } from './CmsFaqs';
