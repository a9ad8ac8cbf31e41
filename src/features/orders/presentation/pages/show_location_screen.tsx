/*
 * Shows a place on a map with its marker and adds the driving route once it arrives. An effect for
 * each position sets the marker at once and starts the request; both results go into maps keyed by
 * id, which are spread into arrays for `LocationMap`. Drawing uses the adjusted `place`, while the
 * request carries `lat` and `long` as given.
 */
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import pin from '@/assets/icons/location4x.png';
import { sl } from '@/core/bloc/service_locator';
import { AppColors } from '@/core/constant/app_colors';
import { h, w } from '@/core/constant/size_config';
import type { MapLine, MapMarker } from '@/core/platform/map_view/types';
import { AppNavigator } from '@/core/utils/app_navigator';
import { latLng, type LatLng } from '@/core/utils/lat_lng';
import { useTranslate } from '@/core/utils/translate';
import { AppIcons } from '@/core/widgets/app_icons';
import { GetRouteParams } from '../../domain/params/get_route_params';
import { GetRouteUseCase } from '../../domain/usecases/get_route_usecase';
import { LocationFallback } from '../widgets/location_fallback';
import { LocationMap } from '../widgets/location_map';

export interface ShowLocationScreenProps {
  lat: number;
  long: number;
}

/**
 * Both ids double as keys in the state maps, so setting one again replaces the marker or line
 * instead of adding another.
 */
const ORIGIN = 'origin';
const POLY = 'poly';

/**
 * The anchor is a fraction of the icon's size: on an icon 36 by 48 it is the point 18 across and
 * 48 down, so the middle of the bottom edge sits on the place.
 */
function originMarker(place: LatLng): MapMarker {
  return {
    id: ORIGIN,
    position: place,
    icon: pin,
    size: { width: w(36), height: h(48) },
    anchor: { x: 0.5, y: 1 },
    zIndex: 0,
  };
}

/**
 * A `zIndex` of -50 ranks the line below the marker's 0.
 */
function routeLine(points: readonly LatLng[]): MapLine {
  return {
    id: POLY,
    points,
    color: AppColors.primary,
    width: 5,
    zIndex: -50,
    geodesic: true,
  };
}

/** One place on the map with its marker, and the driving route the directions service gives. */
export function ShowLocationScreen({ lat, long }: ShowLocationScreenProps) {
  const { language } = useTranslate();
  // The memo keeps one object per position. The effect depends on it and sets state, so a new
  // object on each render would abort and restart the request over and over.
  const place = useMemo(() => latLng(lat, long), [lat, long]);
  const [markers, setMarkers] = useState<ReadonlyMap<string, MapMarker>>(() => new Map());
  const [routes, setRoutes] = useState<ReadonlyMap<string, MapLine>>(() => new Map());
  // Keeps its identity when a marker or route is added, so those updates do not hand the map a new
  // camera.
  const camera = useMemo(() => ({ target: place, zoom: 12, bearing: 0, tilt: 0 }), [place]);

  useEffect(() => {
    // What arrives after the screen has closed is dropped, and the request with it.
    const closing = new AbortController();
    // Copies the map before setting, since React skips the update when it is given the same object
    // again.
    const addMarks = () => setMarkers((shown) => new Map(shown).set(ORIGIN, originMarker(place)));
    const getPolyline = async () => {
      const result = await sl
        .get(GetRouteUseCase)
        .call(new GetRouteParams({ lat, long }, closing.signal));
      // The call may still resolve after an abort. Leaving here keeps the route of an earlier
      // position from overwriting the current one.
      if (closing.signal.aborted) return;
      // A route that cannot be had is no line; the marker stays and nothing is reported.
      const points = result.fold<readonly LatLng[]>(
        () => [],
        (route) => route,
      );
      setRoutes((shown) => new Map(shown).set(POLY, routeLine(points)));
    };
    // The marker does not wait for the route, so it shows even if the request is slow or fails.
    addMarks();
    void getPolyline();
    // Runs on a change of position as well as on closing, so the request for the old position is
    // aborted before the next one starts.
    return () => closing.abort();
  }, [lat, long, place]);

  return (
    <Box
      data-testid="show-location-screen"
      sx={{
        position: 'relative',
        height: '100%',
        boxSizing: 'border-box',
        overflow: 'hidden',
        pt: 'env(safe-area-inset-top, 0px)',
        pb: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <Box sx={{ position: 'relative', height: '100%' }}>
        <LocationMap
          camera={camera}
          markers={[...markers.values()]}
          lines={[...routes.values()]}
          compass
          zoomButtons={false}
          fallback={<LocationFallback place={place} />}
        />
        <ButtonBase
          data-testid="show-location-back"
          aria-label="back"
          onClick={() => sl.get(AppNavigator).pop()}
          sx={{
            position: 'absolute',
            top: h(30),
            insetInlineStart: w(16),
            width: w(55),
            height: h(55),
            borderRadius: '50%',
            bgcolor: AppColors.primary,
            color: AppColors.white,
            boxShadow: '0 3px 6px rgba(0, 0, 0, 0.25)',
          }}
        >
          <AppIcons.arrowBack
            sx={{ fontSize: w(26), transform: language === 'ar' ? 'scaleX(-1)' : undefined }}
          />
        </ButtonBase>
      </Box>
    </Box>
  );
}
