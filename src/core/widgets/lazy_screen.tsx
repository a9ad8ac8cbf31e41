import {
  lazy,
  Suspense,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';

const loaders = new Set<() => Promise<void>>();

// Drawn with the app's theme, whose code comes with the first screen that needs it.
const LoadingFill = lazy(() => import('./loading_fill').then((m) => ({ default: m.LoadingFill })));

const DEFAULT_FALLBACK = (
  <Suspense fallback={null}>
    <LoadingFill />
  </Suspense>
);

/** Code that comes when asked; `load` brings it in ahead of showing what needs it. */
export interface LoadableCode {
  load(): Promise<void>;
  isLoaded(): boolean;
}

/** A lazily loaded view. */
export type LazyScreen<P extends object> = ComponentType<P> & LoadableCode;

interface Loader<P> {
  ensure(): Promise<void>;
  loaded(): ComponentType<P> | undefined;
  subscribe(listener: () => void): () => void;
  /** What the view built over it tells its users. */
  loadable: LoadableCode;
}

// One fetch at a time; a failed chunk is fetched again next time.
function loader<P>(load: () => Promise<ComponentType<P>>): Loader<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const ensure = (): Promise<void> =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        for (const listener of [...listeners]) listener();
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  loaders.add(ensure);
  return {
    ensure,
    loaded: () => loaded,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    loadable: { load: ensure, isLoaded: () => loaded !== undefined },
  };
}

/**
 * A screen whose code loads when it is first shown (or by `preloadLazyScreens`). Screens that open
 * each other refer to each other this way, so no screen waits on another at load time and the
 * first screen stays small.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback = DEFAULT_FALLBACK }: { fallback?: ReactNode } = {},
): LazyScreen<P> {
  const code = loader(load);
  const Suspended = lazy(async () => {
    await code.ensure();
    return { default: code.loaded() as ComponentType<P> };
  });
  function LazyScreen(props: P) {
    // Chosen once, so a screen never remounts when its code arrives mid-life.
    const [Ready] = useState(code.loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, code.loadable);
}

/**
 * A view that is left out until its code is in, brought by `load` or by `preloadLazyScreens`;
 * showing it never fetches anything.
 */
export function deferredView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  const code = loader(load);
  function DeferredView(props: P) {
    const Ready = useSyncExternalStore(code.subscribe, code.loaded, code.loaded);
    return Ready ? <Ready {...props} /> : null;
  }
  return Object.assign(DeferredView, code.loadable);
}

/** Loads every lazy screen, including those the loaded ones refer to. */
export async function preloadLazyScreens(): Promise<void> {
  const started = new Set<() => Promise<void>>();
  for (;;) {
    const next = [...loaders].filter((loader) => !started.has(loader));
    if (next.length === 0) return;
    next.forEach((loader) => started.add(loader));
    await Promise.all(next.map((loader) => loader().catch(() => undefined)));
  }
}
