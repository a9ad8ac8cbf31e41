import { __resetModuleState } from '@vis.gl/react-google-maps';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MapViewProps } from './types';

const settings = vi.hoisted(() => ({ mapsKey: 'test-maps-key' }));
vi.mock('../../../config', () => ({ config: settings }));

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

const mapsScript = () =>
  document.head.querySelector<HTMLScriptElement>('script[src*="maps.googleapis.com"]');

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The loader warns that its options are set again each time the map's loading state is reset.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  settings.mapsKey = 'test-maps-key';
});
afterEach(() => {
  cleanup();
  mapsScript()?.remove();
  delete (window as { google?: unknown }).google;
  __resetModuleState();
});

describe('GoogleMapView', () => {
  it('without a key shows the fallback and fetches no script', () => {
    settings.mapsKey = '';
    render(<GoogleMapView {...props} />);
    expect(screen.getByTestId('fallback')).toBeInTheDocument();
    expect(screen.queryByTestId('google-map')).toBeNull();
    expect(mapsScript()).toBeNull();
  });

  it('shows the fallback over the map while the script loads, and in its place when it fails', async () => {
    render(<GoogleMapView {...props} />);
    expect(screen.getByTestId('fallback')).toBeInTheDocument();
    await vi.waitFor(() => expect(mapsScript()).not.toBeNull());
    expect(screen.getByTestId('google-map')).toBeInTheDocument();

    await act(async () => {
      mapsScript()!.dispatchEvent(new Event('error'));
    });
    expect(screen.queryByTestId('google-map')).toBeNull();
    expect(screen.getByTestId('fallback')).toBeInTheDocument();
    // The log names the failure, never the script's address with the key.
    expect(JSON.stringify(vi.mocked(console.debug).mock.calls)).not.toContain('test-maps-key');
  });

  it('gives way to the fallback for good once the key is refused', async () => {
    const { unmount } = render(<GoogleMapView {...props} />);
    await vi.waitFor(() => expect(mapsScript()).not.toBeNull());
    act(() => window.gm_authFailure!());
    expect(screen.queryByTestId('google-map')).toBeNull();
    expect(screen.getByTestId('fallback')).toBeInTheDocument();
    unmount();
    render(<GoogleMapView {...props} />);
    expect(screen.queryByTestId('google-map')).toBeNull();
  });
});
