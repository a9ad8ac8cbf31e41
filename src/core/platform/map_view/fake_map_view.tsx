/*
 * Renders a map's props as ordinary DOM, so a test can read the camera, markers and lines without
 * a real map being drawn. The camera and the two switches become data attributes on the outer box,
 * each marker an image and each line an ordered list with one item per point. It holds no state:
 * changed props show at the next render, the camera included.
 */
import type { MapViewProps } from './types';

/** What the map was given, as plain elements whose data attributes journeys read. */
export function FakeMapView({ camera, markers, lines, compass, zoomButtons }: MapViewProps) {
  // The fallback prop is not taken, since these elements have no script to wait for. Anchors stay
  // fractions: x 0.5 and y 1 give the data-anchor "0.5,1".
  return (
    <div
      data-testid="map-stand-in"
      data-lat={camera.target.lat}
      data-lng={camera.target.lng}
      data-zoom={camera.zoom}
      data-bearing={camera.bearing}
      data-tilt={camera.tilt}
      data-compass={compass}
      data-zoom-buttons={zoomButtons}
      dir="ltr"
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#E5E3DF',
        overflow: 'auto',
      }}
    >
      {markers.map((marker) => (
        <img
          key={marker.id}
          data-testid="map-marker"
          data-id={marker.id}
          data-lat={marker.position.lat}
          data-lng={marker.position.lng}
          data-anchor={`${marker.anchor.x},${marker.anchor.y}`}
          data-z-index={marker.zIndex}
          src={marker.icon}
          alt=""
          width={marker.size.width}
          height={marker.size.height}
        />
      ))}
      {lines.map((line) => (
        <ol
          key={line.id}
          data-testid="map-line"
          data-id={line.id}
          data-color={line.color}
          data-width={line.width}
          data-z-index={line.zIndex}
          data-geodesic={line.geodesic}
        >
          {line.points.map((point, index) => (
            <li key={index} data-testid="map-line-point" data-lat={point.lat} data-lng={point.lng}>
              {`${point.lat}, ${point.lng}`}
            </li>
          ))}
        </ol>
      ))}
    </div>
  );
}
