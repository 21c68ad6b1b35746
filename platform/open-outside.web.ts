import { isOpenableOutside } from './outside-address';

/** A web address opens in a new tab, cut off from this page; "mailto:" goes to the mail app. */
export async function openOutside(address: string): Promise<boolean> {
  if (!isOpenableOutside(address)) return false;
  if (address.toLowerCase().startsWith('mailto:')) {
    window.location.href = address;
    return true;
  }
  // With noopener the browser gives no handle back, so there is nothing more to learn here.
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}
