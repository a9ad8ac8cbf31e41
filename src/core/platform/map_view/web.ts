import { MapViewLoader, type MapViewComponent } from './types';

/** Google's map, in a browser and in the phone's web view alike. */
export class GoogleMapViewLoader extends MapViewLoader {
  load(): Promise<MapViewComponent> {
    return import('./google_map_view').then((m) => m.GoogleMapView);
  }
}
