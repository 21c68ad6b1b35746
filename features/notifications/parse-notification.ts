import type { AppNotification } from '@/api/notification-api';
import { textOf } from '@/api/loose-json';

export type NotificationCategory = 'Send' | 'Received' | 'Swap' | 'System Alert' | 'Notification';

/** What a row and the detail show of a notification, read from its type and message. */
export interface ParsedNotification {
  title: string;
  category: NotificationCategory;
  /** The unit before the number ("NGN5000"), when the message carries an amount. */
  amount?: string;
}

// The service writes these sentences itself; the inbox reads the amount and handle back out.
const TRANSFER = /Your transfer of (\w+) to @(\w+) was successful/;
const DEPOSIT = /Deposit of ([\d.]+)(\w+) was successful/;
const SWAP = /Swap of \$(\d+) to \w+ was successful/;
// A transfer's amount token is the number and its unit run together ("5000NGN").
const AMOUNT_TOKEN = /(\d+)(\w+)/;

/** A transfer token's amount as the unit followed by the number; none without a number in it. */
function transferAmount(token: string): string | undefined {
  const match = AMOUNT_TOKEN.exec(token);
  return match ? `${match[2]}${match[1]}` : undefined;
}

/**
 * Title, category and amount of a notification. The type is tested by substring, in this order,
 * since the service adds prefixes and suffixes to its types; a message of a known type that is
 * not in the expected form shows as it was written.
 */
export function parseNotification(
  notification: Pick<AppNotification, 'notificationType' | 'message'>,
): ParsedNotification {
  const type = textOf(notification.notificationType);
  const text = textOf(notification.message);
  const plain: ParsedNotification = { title: text, category: 'Notification' };

  if (type.includes('TRANSFER_SUCCESSFUL')) {
    const match = TRANSFER.exec(text);
    if (!match) return plain;
    return { title: `Send to ${match[2]}`, category: 'Send', amount: transferAmount(match[1]) };
  }
  if (type.includes('DEPOSIT') || type.includes('TRANSACTION_SUCCESSFUL')) {
    const match = DEPOSIT.exec(text);
    if (!match) return plain;
    return { title: 'Deposit received', category: 'Received', amount: `${match[2]}${match[1]}` };
  }
  if (type.includes('FX_SETTLEMENT') || type.includes('SWAP')) {
    const match = SWAP.exec(text);
    return { title: 'Currency Swap', category: 'Swap', amount: match ? `$${match[1]}` : undefined };
  }
  return { title: text, category: type === 'SYSTEM_ALERT' ? 'System Alert' : 'Notification' };
}
