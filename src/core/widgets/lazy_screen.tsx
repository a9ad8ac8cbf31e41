import { Box } from '@mui/material';
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { AppLoading } from './app_loading';

const loaders = new Set<() => Promise<void>>();

/**
 * A screen whose code loads when it is first shown (or by `preloadLazyScreens`). Screens that open
 * each other refer to each other this way, so no screen waits on another at load time and the
 * first screen stays small.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const ensure = (): Promise<void> =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        // A failed chunk is fetched again next time.
        loading = undefined;
        throw error;
      },
    ));
  loaders.add(ensure);
  const Suspended = lazy(async () => {
    await ensure();
    return { default: loaded as ComponentType<P> };
  });
  function LazyScreen(props: P) {
    // Chosen once, so a screen never remounts when its code arrives mid-life.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense
        fallback={
          <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
            <AppLoading />
          </Box>
        }
      >
        <Suspended {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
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
