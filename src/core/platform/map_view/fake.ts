import { fakeMarker } from '../fake_marker';
import { MapViewLoader, type MapViewComponent } from './types';

/** Stand-in for tests: draws what the map is given as plain elements that journeys read. */
export class FakeMapViewLoader extends MapViewLoader {
  readonly marker = fakeMarker;

  load(): Promise<MapViewComponent> {
    return import('./fake_map_view').then((m) => m.FakeMapView);
  }
}
