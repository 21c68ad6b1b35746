// One entry per screen: its module runs when the screen is first drawn (core/all-area-screens).
/* eslint-disable @typescript-eslint/no-require-imports */
export const SendMessageAdminScreen = () =>
  (require('./chat/send-message-admin-screen') as typeof import('./chat/send-message-admin-screen'))
    .SendMessageAdminScreen;
export const SupportArticleScreen = () =>
  (require('./support-article-screen') as typeof import('./support-article-screen'))
    .SupportArticleScreen;
export const SupportMessagesScreen = () =>
  (require('./chat/support-messages-screen') as typeof import('./chat/support-messages-screen'))
    .SupportMessagesScreen;
export const SupportScreen = () =>
  (require('./support-screen') as typeof import('./support-screen')).SupportScreen;
export const SupportSearchScreen = () =>
  (require('./support-search-screen') as typeof import('./support-search-screen'))
    .SupportSearchScreen;
export const SupportSendMessageScreen = () =>
  (require('./chat/send-message-admin-screen') as typeof import('./chat/send-message-admin-screen'))
    .SupportSendMessageScreen;
/* eslint-enable @typescript-eslint/no-require-imports */
