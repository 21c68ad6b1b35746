/* The props of the code entry and its two forms, apart from the components so that each form
   reads them without importing the entry that picks it. */

export type DigitCodeLength = 4 | 5 | 6;

/**
 * "all" hides every filled box (PINs, passcodes); "all-but-last" leaves the newest character
 * readable until the next one is typed (e-mailed codes); "none" shows every character.
 */
export type DigitCodeMasking = 'all' | 'all-but-last' | 'none';

interface DigitCodeCommonProps {
  /** The whole code; box i shows its i-th character. */
  value: string;
  onChange: (value: string) => void;
  length: DigitCodeLength;
  masking: DigitCodeMasking;
  hasError?: boolean;
  testID: string;
  accessibilityLabel: string;
}

export interface DigitCodeBoxesProps extends DigitCodeCommonProps {
  /** One editable field per box, focus moving along as the customer types. */
  entry: 'boxes';
  /**
   * On by default. The e-mailed codes of sign-up and the reset take each character as typed, so
   * a code the service someday words with letters can still be entered.
   */
  digitsOnly?: boolean;
  /**
   * Off by default: an emptied box closes the gap and the later characters move left. On, each
   * box keeps its place: an emptied box holds `EMPTY_PLACE` in `value`, and a paste fills the
   * boxes from the one it landed in.
   */
  keepPlaces?: boolean;
  /** Lets the keyboard offer, in the first box, a code it read from a message. */
  oneTimeCodeAutofill?: boolean;
  /** Each new number puts the focus in the first box (a fresh attempt). */
  focusFirstRequest?: number;
  /** A box's own label for screen readers, from its position counted from 1. */
  boxLabel?: (position: number) => string;
  /** "centred" packs the boxes in the middle; "spread" spaces them over the whole width. */
  layout: 'centred' | 'spread';
  boxWidth: number;
  boxHeight: number;
}

export interface DigitCodeDotsProps extends DigitCodeCommonProps {
  /**
   * Boxes drawn over one hidden field: a tap on the row opens the keyboard, and a masked code is
   * shown as dots only, never as digits.
   */
  entry: 'hidden-field';
  /** While false the row ignores taps and the field takes no input. */
  editable?: boolean;
  /** Lets the keyboard offer a code it read from a text message. */
  oneTimeCodeAutofill?: boolean;
  /** Each new number above 0 puts the focus in the field (and raises the keyboard). */
  focusRequest?: number;
  /** The boxes' own size; by default square, as wide as the row allows up to 52. */
  boxSize?: { width: number; height: number };
}

export type DigitCodeInputProps = DigitCodeBoxesProps | DigitCodeDotsProps;
