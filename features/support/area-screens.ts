// One entry per screen: its module runs when the screen is first drawn (core/all-area-screens).
/* eslint-disable @typescript-eslint/no-require-imports */
export const SupportArticleScreen = () =>
  (require('./support-article-screen') as typeof import('./support-article-screen'))
    .SupportArticleScreen;
export const SupportScreen = () =>
  (require('./support-screen') as typeof import('./support-screen')).SupportScreen;
export const SupportSearchScreen = () =>
  (require('./support-search-screen') as typeof import('./support-search-screen'))
    .SupportSearchScreen;
/* eslint-enable @typescript-eslint/no-require-imports */
