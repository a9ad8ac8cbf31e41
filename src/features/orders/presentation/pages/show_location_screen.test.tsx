import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { left, right, type Either } from '@/core/error/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { MapViewLoader, type MapViewComponent } from '@/core/platform/map_view/types';
import { AppNavigator } from '@/core/utils/app_navigator';
import type { LatLng } from '@/core/utils/lat_lng';
import { initLocalization } from '@/core/utils/translate';
import type { GetRouteParams } from '../../domain/params/get_route_params';
import { DirectionsRepository } from '../../domain/repositories/directions_repository';
import { initOrdersInjection } from '../../orders_injection';
import { ShowLocationScreen } from './show_location_screen';

// Each route request waits until the test answers it.
class HeldDirections extends DirectionsRepository {
  /**
   * Keeps the whole params object, so tests can look at the abort signal as well as the place.
   */
  asked: GetRouteParams[] = [];
  /**
   * Resolvers of the open requests, oldest first; `getRoute` adds at the end and `answer` takes
   * from the front.
   */
  private answers: ((result: Either<Failure, LatLng[]>) => void)[] = [];
  getRoute(params: GetRouteParams): Promise<Either<Failure, LatLng[]>> {
    this.asked.push(params);
    return new Promise((resolve) => this.answers.push(resolve));
  }
  /**
   * An array is sent as a route, anything else as a failure. It needs an open request, as calling
   * it with none throws. `act` applies the resulting state update before the test goes on.
   */
  async answer(points: LatLng[] | Failure): Promise<void> {
    await act(async () =>
      this.answers.shift()!(Array.isArray(points) ? right(points) : left(points)),
    );
  }
}

let directions: HeldDirections;
let pops: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  initLocalization('ar');
  await initOrdersInjection();
  directions = new HeldDirections();
  // Must be in place before rendering, because the screen fetches its use case from the locator as
  // soon as its effect runs.
  sl.registerSingleton(DirectionsRepository, directions);
  const navigator = new AppNavigator();
  // Replaced by an empty function, so the back button can be counted without a navigator on
  // screen.
  pops = vi.spyOn(navigator, 'pop').mockImplementation(() => undefined);
  sl.registerSingleton(AppNavigator, navigator);
});
afterEach(cleanup);

/**
 * Returns the attribute for every match, so an expected list of one value also proves there is
 * just one element.
 */
const data = (testId: string, name: string) =>
  screen.getAllByTestId(testId).map((e) => e.getAttribute(`data-${name}`));
/**
 * Uses the query form, which gives an empty array when there are no points instead of throwing.
 */
const linePoints = () =>
  screen.queryAllByTestId('map-line-point').map((p) => [p.dataset.lat, p.dataset.lng]);

describe('ShowLocationScreen', () => {
  it('shows the marker at once, asks for the route, then draws its line in order', async () => {
    render(<ShowLocationScreen lat={21.7451} long={39.0996} />);
    const map = await screen.findByTestId('map-stand-in');
    expect(map.dataset).toMatchObject({
      lat: '21.7451',
      lng: '39.0996',
      zoom: '12',
      bearing: '0',
      tilt: '0',
      compass: 'true',
      zoomButtons: 'false',
    });
    expect(screen.getByTestId('map-marker').dataset).toMatchObject({
      id: 'origin',
      lat: '21.7451',
      lng: '39.0996',
      anchor: '0.5,1',
      zIndex: '0',
    });
    expect(screen.getByTestId('map-marker').getAttribute('src')).toMatch(/location4x/);
    expect(screen.queryByTestId('map-line')).toBeNull();
    // The request names the longitude `long`, while the points on the map use `lng`.
    expect(directions.asked.map((a) => a.place)).toEqual([{ lat: 21.7451, long: 39.0996 }]);

    // The last point repeats the first on purpose of the check below: the line must keep
    // duplicates and their order.
    await directions.answer([
      { lat: 21.7451, lng: 39.0996 },
      { lat: 21.7551, lng: 39.1096 },
      { lat: 21.7451, lng: 39.0996 },
    ]);
    expect(screen.getByTestId('map-line').dataset).toMatchObject({
      id: 'poly',
      color: '#017CCB',
      width: '5',
      zIndex: '-50',
      geodesic: 'true',
    });
    expect(linePoints()).toEqual([
      ['21.7451', '39.0996'],
      ['21.7551', '39.1096'],
      ['21.7451', '39.0996'],
    ]);
    expect(screen.getAllByTestId('map-marker')).toHaveLength(1);
  });

  it('places a position out of range on the map, and asks for the place as given', async () => {
    render(<ShowLocationScreen lat={95} long={190} />);
    await screen.findByTestId('map-stand-in');
    // Latitude 95 is held at the limit of 90, while longitude 190 wraps round to 190 - 360 = -170.
    expect([data('map-stand-in', 'lat'), data('map-stand-in', 'lng')]).toEqual([['90'], ['-170']]);
    expect([data('map-marker', 'lat'), data('map-marker', 'lng')]).toEqual([['90'], ['-170']]);
    expect(directions.asked[0]!.place).toEqual({ lat: 95, long: 190 });
  });

  it('keeps the marker and draws no line when the route cannot be had', async () => {
    render(<ShowLocationScreen lat={21.7451} long={39.0996} />);
    await screen.findByTestId('map-stand-in');
    // The failure becomes a route without points, so the check is on the points and not on the
    // line element.
    await directions.answer(new ServerFailure('no route reply'));
    expect(linePoints()).toEqual([]);
    expect(screen.getByTestId('map-marker')).toBeInTheDocument();
  });

  it('drops the request when closed before the reply, and the late reply with it', async () => {
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<ShowLocationScreen lat={21.7451} long={39.0996} />);
    await screen.findByTestId('map-stand-in');
    unmount();
    // Aborting happens in the effect's cleanup, so the signal is already set when `unmount`
    // returns.
    expect(directions.asked[0]!.signal.aborted).toBe(true);
    // The held promise still resolves despite the abort, which exercises the screen's own check
    // after the wait.
    await directions.answer([{ lat: 1, lng: 2 }]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('shows the place and the back button when the map cannot load', async () => {
    class Unreachable extends MapViewLoader {
      load(): Promise<MapViewComponent> {
        return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
      }
    }
    sl.registerSingleton(MapViewLoader, new Unreachable());
    render(<ShowLocationScreen lat={21.7451} long={39.0996} />);
    // An empty async `act` gives the rejected load time to settle and the fallback time to render.
    await act(async () => undefined);
    expect(screen.getByTestId('show-location-fallback')).toBeInTheDocument();
    expect(screen.getByTestId('show-location-point')).toHaveTextContent('21.7451, 39.0996');
    // The route is requested even though no map appears, as the request does not wait for the map.
    expect(directions.asked).toHaveLength(1);
    fireEvent.click(screen.getByTestId('show-location-back'));
    expect(pops).toHaveBeenCalledTimes(1);
  });
});
