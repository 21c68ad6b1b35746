export type AlertVariant = 'success' | 'error' | 'warning' | 'info';

export type AlertAction = {
  label: string;
  // Its result is neither awaited nor read: the card has already closed when it runs.
  onPress: () => unknown;
};

export type SelectionOption = {
  // The result handed to the handler, and the row's identity: unique within one sheet.
  value: string;
  label: string;
  // A glyph name of the Ionicons font, e.g. "document-outline".
  icon?: string;
};

export type ToastItem = {
  id: number;
  message: string;
  variant?: AlertVariant;
};
