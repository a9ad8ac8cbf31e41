import { keyframes } from '@emotion/react';
import { Box, Paper } from '@mui/material';
import {
  cloneElement,
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import { AppColors } from '../constant/app_colors';
import { r } from '../constant/size_config';
import { createBackKey } from '../platform/back_key/select';
import type { BackKey } from '../platform/back_key/types';
import type { AppNavigator } from '../utils/app_navigator';
import { useKeyboardInset } from '../utils/keyboard_inset';
import { NavigatorState, type AppRoute } from '../utils/navigator_state';
import { RouteContext, type RouteScope } from '../utils/route_scope';
import { useScreenSize, type ScreenSize } from '../utils/screen_size';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const pageIn = keyframes`from { opacity: 0; transform: translateY(4%); } to { opacity: 1; transform: none; }`;
const dialogIn = keyframes`from { opacity: 0; transform: scale(0.9); } to { opacity: 1; transform: none; }`;
const sheetIn = keyframes`from { transform: translateY(100%); } to { transform: none; }`;

const BARRIER = 'rgba(0, 0, 0, 0.54)';

let sharedBackKey: BackKey | undefined;

function defaultBackKey(): BackKey {
  sharedBackKey ??= createBackKey();
  return sharedBackKey;
}

interface NavigatorHostProps {
  navigator: AppNavigator;
  /** The first route. */
  home: ReactElement;
  /** The back key to listen to; the platform's own when left out. */
  backKey?: BackKey;
}

/** Builds the app's one navigator and shows its stack of screens, dialogs and sheets. */
export function NavigatorHost({ navigator, home, backKey }: NavigatorHostProps) {
  const [state] = useState(() => new NavigatorState(home));
  const [homeRoute] = useState(() => state.routes[0]);
  const routes = useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => state.routes,
    () => state.routes,
  );
  const size = useScreenSize();

  useLayoutEffect(() => {
    const key = navigator.navigatorKey;
    key.attach(state);
    return () => key.detach(state);
  }, [navigator, state]);

  useEffect(() => {
    const key = backKey ?? defaultBackKey();
    state.bindLeaveApp(() => key.exitApp());
    const stop = key.listen(() => {
      if (!state.handleBack()) state.leaveApp();
    });
    const sync = () => key.setDepth(state.routes.length - 1);
    sync();
    const unsubscribe = state.subscribe(sync);
    return () => {
      stop();
      unsubscribe();
    };
  }, [state, backKey]);

  let lastPage = 0;
  routes.forEach((route, i) => {
    if (route.kind === 'page') lastPage = i;
  });

  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {routes.map((route, i) => (
        <RouteLayer
          key={route.id}
          route={route}
          navigator={state}
          isTop={i === routes.length - 1}
          hidden={i < lastPage}
          animate={route !== homeRoute}
          size={size}
        />
      ))}
    </div>
  );
}

interface RouteLayerProps {
  route: AppRoute;
  navigator: NavigatorState;
  isTop: boolean;
  /** Covered by a screen above it: kept alive, not shown. */
  hidden: boolean;
  animate: boolean;
  size: ScreenSize;
}

const RouteLayer = memo(function RouteLayer({
  route,
  navigator,
  isTop,
  hidden,
  animate,
}: RouteLayerProps) {
  const scope = useMemo<RouteScope>(() => ({ route, navigator, isTop }), [route, navigator, isTop]);
  // A fresh element (same type and key) rebuilds the screen, without remounting it, whenever
  // this layer renders again: on a change of the screen size or of its place in the stack.
  const body = cloneElement(route.element);

  let layer: ReactNode;
  if (route.kind === 'dialog') {
    layer = (
      <DialogFrame onBarrier={() => route.dismissible && navigator.remove(route)}>
        {body}
      </DialogFrame>
    );
  } else if (route.kind === 'sheet') {
    layer = (
      <SheetFrame radius={route.radius} onBarrier={() => navigator.remove(route)}>
        {body}
      </SheetFrame>
    );
  } else {
    layer = (
      <Box
        data-testid="route-page"
        sx={{
          position: 'absolute',
          inset: 0,
          overflow: 'auto',
          bgcolor: 'background.default',
          animation: animate ? `${pageIn} 250ms ease-out` : undefined,
        }}
      >
        {body}
      </Box>
    );
  }

  return (
    <RouteContext.Provider value={scope}>
      <div
        style={{ position: 'absolute', inset: 0, visibility: hidden ? 'hidden' : undefined }}
        inert={!isTop}
        aria-hidden={!isTop || undefined}
      >
        {layer}
      </div>
    </RouteContext.Provider>
  );
});

function useFocusOnOpen() {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    ref.current?.focus({ preventScroll: true });
  }, []);
  return ref;
}

function Barrier({ onTap }: { onTap: () => void }) {
  return (
    <Box
      data-testid="route-barrier"
      onClick={onTap}
      sx={{ position: 'absolute', inset: 0, bgcolor: BARRIER, animation: `${fadeIn} 150ms` }}
    />
  );
}

function DialogFrame({ children, onBarrier }: { children: ReactNode; onBarrier: () => void }) {
  const ref = useFocusOnOpen();
  return (
    <>
      <Barrier onTap={onBarrier} />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '24px 40px',
          pointerEvents: 'none',
        }}
      >
        <Paper
          ref={ref}
          role="dialog"
          aria-modal="true"
          tabIndex={-1}
          elevation={6}
          sx={{
            pointerEvents: 'auto',
            outline: 'none',
            borderRadius: `${r(12)}px`,
            minWidth: 280,
            maxWidth: 560,
            maxHeight: '100%',
            overflow: 'auto',
            bgcolor: AppColors.white,
            animation: `${dialogIn} 150ms ease-out`,
          }}
        >
          {children}
        </Paper>
      </Box>
    </>
  );
}

function SheetFrame({
  children,
  radius,
  onBarrier,
}: {
  children: ReactNode;
  radius: number;
  onBarrier: () => void;
}) {
  const ref = useFocusOnOpen();
  const keyboard = useKeyboardInset();
  return (
    <>
      <Barrier onTap={onBarrier} />
      <Paper
        ref={ref}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        data-testid="bottom-sheet"
        elevation={0}
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: `${keyboard}px`,
          maxHeight: `calc(100% - ${keyboard}px)`,
          display: 'flex',
          flexDirection: 'column',
          outline: 'none',
          borderRadius: `${radius}px`,
          bgcolor: AppColors.white,
          animation: `${sheetIn} 250ms ease-out`,
        }}
      >
        {/* Not positioned: what the content places outside (a handle above the edge) stays visible. */}
        <Box sx={{ overflowY: 'auto', minHeight: 0, borderRadius: 'inherit' }}>{children}</Box>
      </Paper>
    </>
  );
}
