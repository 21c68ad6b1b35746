import { createElement, useEffect, useState, type ComponentType, type ReactElement } from 'react';

import type * as AlertViewSet from './alert-view-set';

type Views = typeof AlertViewSet;

let loaded: Views | undefined;
let loading: Promise<Views> | undefined;
const waiting = new Set<(views: Views) => void>();

/**
 * The card, the selection sheet and the toast are a small chunk of their own on the web: the first
 * screen never draws them. The provider asks for it as it mounts, so it is here before any alert is raised; a failed
 * fetch is asked again by the next alert.
 */
export function preloadAlertViews(): void {
  loading ??= import('./alert-view-set').then(
    (views) => {
      loaded = views;
      for (const arrived of waiting) arrived(views);
      waiting.clear();
      return views;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  loading.catch(() => {});
}

/** One view of the chunk: drawn as soon as the chunk is here, nothing before. */
function chunkView<P extends object>(
  pick: (views: Views) => ComponentType<P>,
  name: string,
): ComponentType<P> {
  function ChunkView(props: P): ReactElement | null {
    const [views, setViews] = useState(() => loaded);
    useEffect(() => {
      if (views) return;
      waiting.add(setViews);
      preloadAlertViews();
      return () => {
        waiting.delete(setViews);
      };
    }, [views]);
    return views ? createElement(pick(views), props) : null;
  }
  ChunkView.displayName = `ChunkView(${name})`;
  return ChunkView;
}

export const CustomAlert = chunkView((views) => views.CustomAlert, 'CustomAlert');
export const SelectionSheet = chunkView((views) => views.SelectionSheet, 'SelectionSheet');
export const DynamicIslandToast = chunkView(
  (views) => views.DynamicIslandToast,
  'DynamicIslandToast',
);
