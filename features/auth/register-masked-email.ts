/**
 * The e-mail as the code step shows it: "..." and then the address from four characters before
 * its "@"; a shorter local part is shown whole.
 */
export function maskRegisterEmail(email: string): string {
  const at = email.indexOf('@');
  const start = at >= 4 ? at - 4 : 0;
  return `...${email.slice(start)}`;
}
