/*
 * The browser build has no push delivery (platform/push-messaging.web.ts): no background message
 * ever arrives and nothing is presented while the page is open, so there is nothing to install,
 * and the start of the app carries none of the handlers.
 */
export {};
