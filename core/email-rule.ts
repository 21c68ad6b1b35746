// Something@something.something, with no white space or extra at sign in any of the three parts.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The app's one e-mail rule, shared by sign-in, sign-up and the passcode reset. */
export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text.trim());
}

/** The message an e-mail field shows, or undefined when the address passes. */
export function emailFieldError(text: string): string | undefined {
  if (!text.trim()) return 'Email is required';
  if (!isValidEmail(text)) return 'Please enter a valid email address';
  return undefined;
}

/** Whether two e-mails name the same customer: the service treats addresses case-insensitively. */
export function isSameEmail(a: string | null | undefined, b: string | null | undefined): boolean {
  const left = (a ?? '').trim().toLowerCase();
  return left !== '' && left === (b ?? '').trim().toLowerCase();
}
