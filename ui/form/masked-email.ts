/**
 * The e-mail as a code step shows it: "..." and then the address from four characters before
 * its "@"; a shorter local part is shown whole. Nothing at all for an empty address.
 */
export function maskEmailTail(email: string): string {
  if (!email) return '';
  const at = email.indexOf('@');
  const start = at >= 4 ? at - 4 : 0;
  return `...${email.slice(start)}`;
}
