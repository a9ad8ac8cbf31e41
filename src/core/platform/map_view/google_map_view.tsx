/// <reference types="google.maps" />
import {
  APILoadingStatus,
  APIProvider,
  Map,
  Marker,
  Polyline,
  useApiLoadingStatus,
} from '@vis.gl/react-google-maps';
import { useSyncExternalStore } from 'react';
import { config } from '../../../config';
import { log } from '../../utils/log';
import type { MapMarker, MapViewProps } from './types';

declare global {
  interface Window {
    /** Called by the Maps script when it refuses the key. */
    gm_authFailure?: () => void;
  }
}

// A refused key leaves Google's own error box where the map was; once refused, it stays so
// until the app starts again.
let keyRefused = false;
const refusalListeners = new Set<() => void>();
window.gm_authFailure = () => {
  keyRefused = true;
  log('maps key refused');
  for (const listener of [...refusalListeners]) listener();
};
const onRefusal = (listener: () => void) => {
  refusalListeners.add(listener);
  return () => refusalListeners.delete(listener);
};

// Kept as one list: the provider tries the script again whenever it is handed a new one.
const LIBRARIES: string[] = [];

// The error names the script, never its address (which holds the key).
const onScriptError = (error: unknown) =>
  log('maps script failed', error instanceof Error ? error.message : 'unknown error');

// Drawn by the map only once the script is in, so `google` exists by then.
function ScriptMarker({ marker }: { marker: MapMarker }) {
  const { icon, size, anchor } = marker;
  return (
    <Marker
      position={marker.position}
      icon={{
        url: icon,
        scaledSize: new google.maps.Size(size.width, size.height),
        anchor: new google.maps.Point(size.width * anchor.x, size.height * anchor.y),
      }}
      zIndex={marker.zIndex}
      opacity={1}
      draggable={false}
      clickable={false}
    />
  );
}

function ScriptMap({ camera, markers, lines, compass, zoomButtons, fallback }: MapViewProps) {
  const status = useApiLoadingStatus();
  if (status === APILoadingStatus.FAILED || status === APILoadingStatus.AUTH_FAILURE) {
    return fallback;
  }
  return (
    <div data-testid="google-map" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <Map
        defaultCenter={camera.target}
        defaultZoom={camera.zoom}
        defaultHeading={camera.bearing}
        defaultTilt={camera.tilt}
        mapTypeId="roadmap"
        disableDefaultUI
        rotateControl={compass}
        zoomControl={zoomButtons}
        gestureHandling="greedy"
        style={{ width: '100%', height: '100%' }}
      >
        {markers.map((marker) => (
          <ScriptMarker key={marker.id} marker={marker} />
        ))}
        {lines.map((line) => (
          <Polyline
            key={line.id}
            path={[...line.points]}
            strokeColor={line.color}
            strokeOpacity={1}
            strokeWeight={line.width}
            zIndex={line.zIndex}
            geodesic={line.geodesic}
            clickable={false}
          />
        ))}
      </Map>
      {status !== APILoadingStatus.LOADED && (
        <div style={{ position: 'absolute', inset: 0 }}>{fallback}</div>
      )}
    </div>
  );
}

/**
 * Google's map, with the Maps script loaded when the first map opens. Without a key, while the
 * script loads, when it cannot load or when the key is refused, the fallback stands in its place.
 */
export function GoogleMapView(props: MapViewProps) {
  const refused = useSyncExternalStore(onRefusal, () => keyRefused);
  if (config.mapsKey === '' || refused) return props.fallback;
  return (
    <APIProvider apiKey={config.mapsKey} libraries={LIBRARIES} onError={onScriptError}>
      <ScriptMap {...props} />
    </APIProvider>
  );
}
