import { selectDraft, type DraftKind, type DraftShapes } from '@/core/money-drafts';
import type { AppStore } from '@/core/store';

/**
 * The draft a form registered and opened its review with: the push must name the review and carry
 * the draft's one-time id and nothing else.
 */
export function pushedDraft<K extends DraftKind>(
  store: AppStore,
  kind: K,
  push: { pathname: string; params: Record<string, unknown> } | undefined,
  pathname: string,
): DraftShapes[K] | undefined {
  expect(push?.pathname).toBe(pathname);
  expect(Object.keys(push?.params ?? {})).toEqual(['draftId']);
  return selectDraft(store.getState(), kind, push?.params.draftId);
}
