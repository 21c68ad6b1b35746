import { useEffect, useEffectEvent } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppForegroundHandlers {
  /** The app came back to the foreground: re-read what may have changed meanwhile. */
  onForeground?: () => void;
  /** The app left the foreground (the switcher, another app, a locked phone): hide what is shown. */
  onBackground?: () => void;
}

/**
 * The app's foreground state as the one place that listens to it. Only changes count: "inactive"
 * (a system sheet over the app) and "background" both end the foreground once, and the next
 * "active" is one return. Gives the function that stops listening.
 */
export function subscribeToAppForeground(handlers: AppForegroundHandlers): () => void {
  let last: AppStateStatus | undefined =
    typeof AppState.currentState === 'string' ? AppState.currentState : undefined;
  const subscription = AppState.addEventListener('change', (next) => {
    const wasActive = last === 'active';
    last = next;
    if (next === 'active' && !wasActive) handlers.onForeground?.();
    else if (next !== 'active' && wasActive) handlers.onBackground?.();
  });
  return () => subscription.remove();
}

/** `subscribeToAppForeground` for a mounted screen or layout, with its latest handlers. */
export function useAppForeground({ onForeground, onBackground }: AppForegroundHandlers): void {
  const foreground = useEffectEvent(() => onForeground?.());
  const background = useEffectEvent(() => onBackground?.());
  useEffect(
    () =>
      subscribeToAppForeground({
        onForeground: () => foreground(),
        onBackground: () => background(),
      }),
    [],
  );
}
