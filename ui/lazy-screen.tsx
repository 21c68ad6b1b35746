import { startTransition, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { QueryState } from '@/ui/query-state';
import { colors } from '@/ui/theme';

/*
 * The screens past the first ones travel together: on the web they are one chunk, fetched in the
 * background or the first time one of them opens, so the start of the app carries only what the
 * first screens need. (The phone's bundle holds everything; there they are required at once.)
 */

/** One area's chunk: fetched once, kept once it arrives, asked again after a failed fetch. */
export type ScreenArea<M> = {
  loaded(): M | undefined;
  /** `screen`: the screen about to be drawn, whose module can run ahead of its draw. */
  load(screen?: keyof M): Promise<M>;
  /**
   * A screen's draw is paced: its modules run in a task of their own, and the screen is drawn in
   * a transition, a frame after it mounts, so a long first draw yields to input.
   */
  paced?: boolean;
  /** Paced: the screens once this screen's module has run (by `load(screen)`), else undefined. */
  ran?(screen: keyof M): M | undefined;
};

export function screenArea<M>(importArea: () => Promise<M>): ScreenArea<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    loaded: () => loaded,
    load() {
      loading ??= importArea().then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

/**
 * Screens already in the bundle whose modules run only when one is first drawn (or asked for):
 * `requireScreens` is a synchronous require, so even the first draw has no loading frame.
 */
export function deferredScreenArea<M>(requireScreens: () => M): ScreenArea<M> {
  let loaded: M | undefined;
  const take = () => (loaded ??= requireScreens());
  return { loaded: take, load: async () => take() };
}

/** A part of an area that is run, not drawn (the queries a sign-in starts for the tabs). */
type AreaPart = (...args: never[]) => void;

/**
 * An area's list of screens: each entry requires one screen's module and gives the screen (or a
 * part that is not drawn). A list of the screens themselves does not type-check here: they would
 * be called as entries.
 */
type ScreenRequires = Record<string, () => ComponentType<never> | AreaPart>;

/** A chunk's list of areas: each entry requires one area's list of screens. */
type AreaRequires = Record<string, () => ScreenRequires>;

/** An area's screens, each required the first time it is read. */
export type AreaScreens<L extends ScreenRequires> = { [K in keyof L]: ReturnType<L[K]> };

/**
 * The areas of one chunk. Fetching the chunk (`load`) runs none of their modules: a screen's
 * module, and what it imports, runs the first time that screen is drawn.
 */
export type AreaChunk<C extends AreaRequires> = {
  load(): Promise<unknown>;
  area<K extends keyof C>(key: K): ScreenArea<AreaScreens<ReturnType<C[K]>>>;
};

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function screensOf<L extends ScreenRequires>(list: L): AreaScreens<L> {
  const screens = {} as AreaScreens<L>;
  for (const name of Object.keys(list) as (keyof L)[]) {
    let screen: ReturnType<L[typeof name]> | undefined;
    Object.defineProperty(screens, name, {
      enumerable: true,
      get: () => (screen ??= list[name]() as ReturnType<L[typeof name]>),
    });
  }
  return screens;
}

/**
 * `paced` (the web, where a slow phone's browser runs everything on one thread): a screen's
 * modules run in a task of their own once the chunk is here, not inside its draw, and it draws in
 * a transition. Unpaced, they run in the first draw itself, with no loading frame.
 */
export function areaChunk<C extends AreaRequires>(
  chunk: ScreenArea<C>,
  { paced = false }: { paced?: boolean } = {},
): AreaChunk<C> {
  // One view per area, whoever asks for it: what has run is known to every screen of the area.
  const areas = new Map<keyof C, ScreenArea<never>>();
  return {
    load: () => chunk.load(),
    area<K extends keyof C>(key: K): ScreenArea<AreaScreens<ReturnType<C[K]>>> {
      type Screens = AreaScreens<ReturnType<C[K]>>;
      const known = areas.get(key) as ScreenArea<Screens> | undefined;
      if (known) return known;
      let screens: Screens | undefined;
      const ranScreens = new Set<keyof Screens>();
      const take = (arrived: C) => (screens ??= screensOf(arrived[key]() as ReturnType<C[K]>));
      const view: ScreenArea<Screens> = {
        paced,
        ran: (screen) => (ranScreens.has(screen) ? screens : undefined),
        // Paced, every draw waits for `load`, which runs the screen's module in a task first.
        loaded() {
          if (paced) return undefined;
          const arrived = chunk.loaded();
          return arrived ? take(arrived) : undefined;
        },
        load: (screen?: keyof Screens) =>
          chunk.load().then(async (arrived) => {
            // Paced, the area's list runs with the screen's module, not in the press that opened it.
            if (paced) await nextTask();
            const list = take(arrived);
            if (paced && screen !== undefined) {
              void list[screen];
              ranScreens.add(screen);
            }
            return list;
          }),
      };
      areas.set(key, view as ScreenArea<never>);
      return view;
    },
  };
}

// Most chunks arrive well within this; a spinner that flashes for a frame is only noise.
const SPINNER_DELAY_MS = 300;

export const LAZY_SCREEN_ERROR_TEXT =
  "This screen couldn't load. Check your connection and try again.";

type ScreensOf<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M];

export interface LazyScreenOptions {
  /**
   * The screen mounts only inside its layout's first draw, which is paced itself (home inside the
   * tabs): once its module has run with the layout's, it is drawn in the transition right after
   * the layout's, without waiting a task for its module. (Not in the layout's own draw: the two
   * screens' effects would then all run in one task.)
   */
  drawnInLayout?: boolean;
  /**
   * Made ready with this screen (a layout: the screen it opens on), before it is drawn. A failure
   * there is left to that screen.
   */
  alongWith?: () => Promise<unknown>;
}

/**
 * A route's screen from its area's chunk. Until the chunk is here the screen's place shows the
 * app's background (a spinner if the wait goes on); a failed fetch shows an error with a retry.
 */
export function lazyScreen<M, K extends ScreensOf<M>>(
  area: ScreenArea<M>,
  name: K,
  { drawnInLayout = false, alongWith }: LazyScreenOptions = {},
): ComponentType<Record<string, unknown>> {
  function LazyScreen(props: Record<string, unknown>): ReactElement {
    // Paced, `loaded` gives nothing: even a screen whose modules have run draws a frame later.
    const [module, setModule] = useState(area.loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [spinner, setSpinner] = useState(false);

    useEffect(() => {
      if (module) return;
      const ran = drawnInLayout ? area.ran?.(name) : undefined;
      if (ran) {
        startTransition(() => setModule(() => ran));
        return;
      }
      let live = true;
      const timer = setTimeout(() => setSpinner(true), SPINNER_DELAY_MS);
      const along = alongWith?.().catch(() => undefined);
      Promise.all([area.load(name), along]).then(
        ([arrived]) => {
          if (!live) return;
          if (!area.paced) return setModule(() => arrived);
          clearTimeout(timer);
          startTransition(() => setModule(() => arrived));
        },
        () => live && setFailed(true),
      );
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [module, attempt]);

    if (module) {
      const Screen = module[name] as ComponentType<Record<string, unknown>>;
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <View style={styles.screen}>
          <QueryState
            status="error"
            errorText={LAZY_SCREEN_ERROR_TEXT}
            onRetry={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
            testID="lazy-screen"
          />
        </View>
      );
    }
    return (
      <View style={[styles.screen, styles.center]} testID="lazy-screen.loading">
        {spinner ? <ActivityIndicator color={colors.secondary[500]} size="large" /> : null}
      </View>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  center: { alignItems: 'center', justifyContent: 'center' },
});
