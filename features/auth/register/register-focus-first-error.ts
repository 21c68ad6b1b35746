import type { ScrollView, View } from 'react-native';

import { spacing } from '@/ui/theme';

import type { RegisterErrorField, RegisterFieldErrors } from './register-form';

/** The views around the fields a step can scroll to, registered under the field's name. */
export type RegisterAnchors = Partial<Record<RegisterErrorField, View | null>>;

/**
 * A step's scrollable content: the scroll view and the one view that holds its content. Anchors
 * are measured against that view, which works the same on Android and on the web.
 */
export interface RegisterScrollTarget {
  scroll: ScrollView | null;
  content: View | null;
}

/**
 * Scrolls a step's content so that the first bad field (in the given order) stands near the top.
 * Only scrolls: no field takes the keyboard focus. A view that is missing or cannot be measured
 * leaves the content where it is.
 */
export function focusFirstError(
  target: RegisterScrollTarget,
  anchors: RegisterAnchors,
  errors: RegisterFieldErrors,
  order: readonly RegisterErrorField[],
): void {
  const field = order.find((key) => key in errors);
  if (!field) return;
  const anchor = anchors[field];
  const { scroll, content } = target;
  if (!anchor || !scroll || !content) return;
  try {
    anchor.measureLayout(
      content,
      (_x, y) => scroll.scrollTo({ y: Math.max(0, y - spacing[4]), animated: true }),
      () => undefined,
    );
  } catch {
    // A view that is being unmounted cannot be measured; staying put is the right outcome.
  }
}
