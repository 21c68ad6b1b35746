import type { ComponentType, ReactNode } from 'react';

import { lazyScreen } from '@/ui/lazy-screen';

import { coreParts } from './area-screens-chunk';

// The gate reads the verification status through the service client, which only screens past
// sign-in need: it travels with their chunk and is drawn at once when the chunk is here.
const GateFromChunk = lazyScreen(coreParts.area('kycGate'), 'KycGatedScreen');

/** Draws its screen only once the gate lets the customer in, so nothing of it loads before. */
export function KycGatedScreen({ children }: { children: ReactNode }) {
  return <GateFromChunk>{children}</GateFromChunk>;
}

/**
 * A money route drawn through the gate: a link, a push tap or a typed address below the tier lands
 * where the quick action's toast would, before anything of the screen loads or is sent.
 */
export function kycGated<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function GatedRoute(props: P) {
    return (
      <KycGatedScreen>
        <Screen {...props} />
      </KycGatedScreen>
    );
  }
  GatedRoute.displayName = `KycGated(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return GatedRoute;
}
