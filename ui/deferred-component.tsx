import type { ComponentType, ReactElement } from 'react';

/**
 * A component whose module is in the bundle but runs only when the component is first drawn:
 * `requireComponent` is a synchronous require, so the first draw is not delayed by a frame. For
 * parts of the root that the first screen never draws.
 */
export function deferredComponent<P extends object>(
  requireComponent: () => ComponentType<P>,
): ComponentType<P> {
  let Loaded: ComponentType<P> | undefined;
  function Deferred(props: P): ReactElement {
    Loaded ??= requireComponent();
    return <Loaded {...props} />;
  }
  return Deferred;
}
