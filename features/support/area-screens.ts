export { SendMessageAdminScreen, SupportSendMessageScreen } from './chat/send-message-admin-screen';
export { SupportMessagesScreen } from './chat/support-messages-screen';
