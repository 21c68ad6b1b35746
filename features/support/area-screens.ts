export { SupportArticleScreen } from './support-article-screen';
export { SupportScreen } from './support-screen';
export { SupportSearchScreen } from './support-search-screen';
