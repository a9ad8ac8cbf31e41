/*
 * Drives the Google map view through the states where its fallback shows: no key, script loading,
 * script failed and key refused. A fake importLibrary records each request and leaves it pending,
 * so a test decides when loading fails. The order of the tests matters: the view's module is
 * imported once and remembers a refused key, so the refusal test has to come last.
 */
import { __resetModuleState } from '@vis.gl/react-google-maps';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MapViewProps } from './types';

/**
 * Hoisted so the config mock can use it; tests change the key on this same object before
 * rendering.
 */
const settings = vi.hoisted(() => ({ mapsKey: 'test-maps-key' }));
vi.mock('../../../config', () => ({ config: settings }));

/**
 * Loading this module also installs window.gm_authFailure, which the refusal test calls.
 */
const { GoogleMapView } = await import('./google_map_view');

const place = { lat: 21.7451, lng: 39.0996 };
const props: MapViewProps = {
  camera: { target: place, zoom: 12, bearing: 0, tilt: 0 },
  markers: [
    {
      id: 'origin',
      position: place,
      icon: '/pin.png',
      size: { width: 36, height: 48 },
      anchor: { x: 0.5, y: 1 },
      zIndex: 0,
    },
  ],
  lines: [{ id: 'poly', points: [place], color: '#017CCB', width: 5, zIndex: -50, geodesic: true }],
  compass: true,
  zoomButtons: false,
  fallback: <p data-testid="fallback">21.7451, 39.0996</p>,
};

// The Maps script's loading entry, as the script sets it up; each ask waits for the test.
let asked: { name: string; fail(error: Error): void }[];

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The loader notes that its options are set again after each reset of the map's loading state.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  settings.mapsKey = 'test-maps-key';
  asked = [];
  const importLibrary = (name: string) =>
    new Promise((_resolve, reject) => asked.push({ name, fail: reject }));
  Object.assign(window, { google: { maps: { importLibrary } } });
});
afterEach(() => {
  cleanup();
  delete (window as { google?: unknown }).google;
  // Clears the map library's loading state, which outlives a render; the view's own keyRefused is
  // not touched by this.
  __resetModuleState();
});

describe('GoogleMapView', () => {
  it('without a key shows the fallback and never asks for the script', () => {
    settings.mapsKey = '';
    render(<GoogleMapView {...props} />);
    expect(screen.getByTestId('fallback')).toBeInTheDocument();
    expect(screen.queryByTestId('google-map')).toBeNull();
    expect(asked).toEqual([]);
  });

  it('shows the fallback over the map while the script loads, and in its place when it fails', async () => {
    const { rerender } = render(<GoogleMapView {...props} />);
    expect(screen.getByTestId('fallback')).toBeInTheDocument();
    // The request goes out after the first render, so the test waits for one before failing it.
    await vi.waitFor(() => expect(asked.length).toBeGreaterThan(0));
    expect(screen.getByTestId('google-map')).toBeInTheDocument();

    await act(async () => {
      for (const ask of asked)
        ask.fail(new Error('The Google Maps JavaScript API could not load.'));
    });
    expect(screen.queryByTestId('google-map')).toBeNull();
    expect(screen.getByTestId('fallback')).toBeInTheDocument();
    // A route arriving later does not send for the script again.
    const asks = asked.length;
    rerender(<GoogleMapView {...props} lines={[]} />);
    // Lets pending effects run, so that a repeated request would be counted by the next check.
    await act(async () => undefined);
    expect(asked).toHaveLength(asks);
    // The log names the failure, never the script's address with the key.
    expect(JSON.stringify(vi.mocked(console.debug).mock.calls)).not.toContain('test-maps-key');
  });

  it('gives way to the fallback for good once the key is refused', async () => {
    const { unmount } = render(<GoogleMapView {...props} />);
    await vi.waitFor(() => expect(asked.length).toBeGreaterThan(0));
    expect(screen.getByTestId('google-map')).toBeInTheDocument();
    // Plays the part of the Maps script refusing the key; act lets the re-render finish before the
    // checks.
    act(() => window.gm_authFailure!());
    expect(screen.queryByTestId('google-map')).toBeNull();
    expect(screen.getByTestId('fallback')).toBeInTheDocument();
    // A fresh mount still shows no map, because keyRefused lives in the module and not in the
    // component.
    unmount();
    render(<GoogleMapView {...props} />);
    expect(screen.queryByTestId('google-map')).toBeNull();
  });
});
