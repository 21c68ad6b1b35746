import { areaScreens } from '@/core/area-screens-chunk';
import { lazyScreen } from '@/ui/lazy-screen';

// The area's screens arrive with the area chunk; each runs when it is first drawn.
const screens = areaScreens.area('support');

export const SendMessageAdminScreen = lazyScreen(screens, 'SendMessageAdminScreen');
export const SupportArticleScreen = lazyScreen(screens, 'SupportArticleScreen');
export const SupportMessagesScreen = lazyScreen(screens, 'SupportMessagesScreen');
export const SupportScreen = lazyScreen(screens, 'SupportScreen');
export const SupportSearchScreen = lazyScreen(screens, 'SupportSearchScreen');
export const SupportSendMessageScreen = lazyScreen(screens, 'SupportSendMessageScreen');
