/** One labelled row of a detail screen or receipt; a list of rows is in display order. */
export interface DetailRowItem {
  label: string;
  /** Already trimmed. */
  value: string;
  /** Asks the layout for a copy chip. */
  selectable?: boolean;
}

/** Placeholder of a missing detail value; the row rule leaves such rows out. */
export const NOT_AVAILABLE = 'N/A';

/** Whether a detail value would be shown: not blank and not the "N/A" placeholder. */
export function isShownDetailValue(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && trimmed.toUpperCase() !== NOT_AVAILABLE;
}
