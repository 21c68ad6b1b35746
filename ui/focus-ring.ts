/**
 * The look of a focused field. On a phone a field has none (its border and fill stay as they
 * are), so there is nothing to install and nothing to mark.
 */
export function installFocusRing(): void {}

/** Spread on the bordered box around a field (or on a field that draws its own border). */
export const focusBoxProps = {} as const;
