// The splash route's logo, one module for it so the start-up can fetch it before the route draws.
export const SPLASH_LOGO = require('@/assets/images/logo.png');
