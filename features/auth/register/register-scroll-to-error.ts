import { useEffect, useRef } from 'react';
import type { ScrollView, View } from 'react-native';

import type { RegisterScrollRequest } from './register-flow';
import { focusFirstError, type RegisterAnchors } from './register-focus-first-error';
import type { RegisterErrorField } from './register-form';

/**
 * The refs a scrollable step hangs on its scroll view, its content and the views around its
 * fields (`anchor(field)` is the ref of the view around one field); when the flow asks this step
 * to, it scrolls to the first bad field after the errors have rendered.
 */
export function useRegisterScrollToError(
  step: RegisterScrollRequest['step'],
  request: RegisterScrollRequest | null,
) {
  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);
  const anchorsRef = useRef<RegisterAnchors>({});

  useEffect(() => {
    if (!request || request.step !== step) return;
    focusFirstError(
      { scroll: scrollRef.current, content: contentRef.current },
      anchorsRef.current,
      request.errors,
      request.order,
    );
  }, [request, step]);

  const anchor = (field: RegisterErrorField) => (view: View | null) => {
    anchorsRef.current[field] = view;
  };

  return { scrollRef, contentRef, anchor };
}
