import { useEffect, useState } from 'react';
import { sl } from '@/core/bloc/service_locator';
import {
  MapViewLoader,
  type MapViewComponent,
  type MapViewProps,
} from '@/core/platform/map_view/types';
import { log } from '@/core/utils/log';

// Kept once in, so a map opened again shows at once.
const loadedViews = new WeakMap<MapViewLoader, MapViewComponent>();

/**
 * The platform's map view, whose code is fetched when the first map opens; the fallback shows
 * until it is in, and stays when it cannot be fetched.
 */
export function LocationMap(props: MapViewProps) {
  const [loader] = useState(() => sl.get(MapViewLoader));
  const [View, setView] = useState(() => loadedViews.get(loader));
  useEffect(() => {
    if (View) return;
    let shown = true;
    loader.load().then(
      (view) => {
        loadedViews.set(loader, view);
        if (shown) setView(() => view);
      },
      (error: unknown) => log('map view not loaded', String(error)),
    );
    return () => {
      shown = false;
    };
  }, [loader, View]);
  return View ? <View {...props} /> : props.fallback;
}
