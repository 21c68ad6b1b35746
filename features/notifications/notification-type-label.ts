const TYPE_LABELS: Record<string, string> = {
  SYSTEM_ALERT: 'System Alert',
  FX_SETTLEMENT: 'FX Settlement',
  WALLET_FUNDED: 'Wallet Funded',
  CARD_TRANSACTION: 'Card Transaction',
  TRANSFER_SUCCESSFUL: 'Transfer Successful',
  DEPOSIT: 'Deposit',
};

/** "TRANSACTION_SUCCESSFUL" as "Transaction Successful": each piece's first letter kept. */
export function formatTypeLabel(type: string): string {
  return type
    .split('_')
    .map((piece) => piece.charAt(0) + piece.slice(1).toLowerCase())
    .join(' ');
}

/** The detail's label of a notification type: the known names, else the type made readable. */
export function notificationTypeLabel(type: string): string {
  return Object.prototype.hasOwnProperty.call(TYPE_LABELS, type)
    ? TYPE_LABELS[type]
    : formatTypeLabel(type);
}
