import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useEffect } from 'react';

import { DRAFT_PARAM, selectDraft, type DraftKind, type DraftShapes } from './money-drafts';
import { useAppSelector } from './store';

/**
 * The draft a review was opened with. Without one (bare link parameters, an unknown id, a draft
 * gone with sign-out) the review is replaced by the flow's first screen, and the caller draws
 * nothing that could be confirmed meanwhile.
 */
export function useMoneyDraft<K extends DraftKind>(
  kind: K,
  firstScreen: Href,
): DraftShapes[K] | undefined {
  const params = useLocalSearchParams();
  const router = useRouter();
  const draft = useAppSelector((state) => selectDraft(state, kind, params[DRAFT_PARAM]));
  const missing = draft === undefined;

  useEffect(() => {
    if (missing) router.replace(firstScreen);
  }, [missing, router, firstScreen]);

  return draft;
}
