/** Device storage key of the token last handed to registration; the sign-out cleanup reads it. */
export const PUSH_TOKEN_KEY = 'pushToken';
