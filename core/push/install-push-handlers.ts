/*
 * What the app needs of push from its first line on: the foreground presentation rule and the
 * background message handler, each installed once per process. The rest of push (registration,
 * permissions, the tabs' hook) loads with the screens that use it.
 */
import { registerPushBackgroundHandler } from './background-handler';
import { installForegroundPresentation } from './foreground-presentation';

installForegroundPresentation();
registerPushBackgroundHandler();
