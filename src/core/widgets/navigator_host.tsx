/*
 * Draws a navigator state's route list as stacked layers and routes back presses into that state.
 * The host creates one state per mount, attaches it to the navigator's key, and renders again
 * through its subscription when the routes change. Each route becomes a layer whose frame depends
 * on its kind, and a barrier tap asks the same state to remove that route. Only the top layer
 * takes input; layers below the last page are hidden yet stay mounted, so their screens keep their
 * state.
 */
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
import './navigator_host.css';
import { Themed } from './themed';

/**
 * Shared by every host that gets no back key of its own, so a remount listens to the same object
 * instead of creating a second one.
 */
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
  /** The first route frames its own views in the theme. */
  plainHome?: boolean;
}

/** Builds the app's one navigator and shows its stack of screens, dialogs and sheets. */
export function NavigatorHost({ navigator, home, backKey, plainHome }: NavigatorHostProps) {
  // The initializer runs once per mount, so a later change of the home prop does not rebuild the
  // stack.
  const [state] = useState(() => new NavigatorState(home));
  // Held by identity: comparing against it spares the first route the entry animation and lets
  // plainHome apply to that route alone.
  const [homeRoute] = useState(() => state.routes[0]);
  // React compares snapshots by reference, so state.routes must be the same array between changes
  // and a new one after each change.
  const routes = useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => state.routes,
    () => state.routes,
  );
  const size = useScreenSize();

  // Layout effects run before passive ones, so on first mount the key is attached by the time a
  // screen's useEffect navigates.
  useLayoutEffect(() => {
    const key = navigator.navigatorKey;
    key.attach(state);
    return () => key.detach(state);
  }, [navigator, state]);

  useEffect(() => {
    const key = backKey ?? defaultBackKey();
    state.bindLeaveApp(() => key.exitApp());
    // A press goes to the stack first; the app is left only when handleBack reports that it
    // handled nothing.
    const stop = key.listen(() => {
      if (!state.handleBack()) state.leaveApp();
    });
    // The depth counts the routes above the first: home alone gives 0, home with a page and a
    // dialog gives 2. It is set once here and again on each change.
    const sync = () => key.setDepth(state.routes.length - 1);
    sync();
    const unsubscribe = state.subscribe(sync);
    // Without both stops, a changed backKey would leave the old listener running and its depth
    // still updated.
    return () => {
      stop();
      unsubscribe();
    };
  }, [state, backKey]);

  // Index of the topmost page. For page, page, dialog it is 1: layer 0 is hidden, while page 1
  // stays visible behind the dialog.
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
          themed={route !== homeRoute || !plainHome}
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
  themed: boolean;
  /**
   * Not read by the layer; a changed value gets past memo, so the screen is rendered again for the
   * new size.
   */
  size: ScreenSize;
}

const RouteLayer = memo(function RouteLayer({
  route,
  navigator,
  isTop,
  hidden,
  animate,
  themed,
}: RouteLayerProps) {
  // Memoized so that readers of the context render again only when one of these three values
  // changes.
  const scope = useMemo<RouteScope>(() => ({ route, navigator, isTop }), [route, navigator, isTop]);
  // A fresh element (same type and key) rebuilds the screen, without remounting it, whenever
  // this layer renders again: on a change of the screen size or of its place in the stack.
  const screen = cloneElement(route.element);
  const body = themed ? <Themed>{screen}</Themed> : screen;

  let layer: ReactNode;
  // A barrier tap closes a dialog only when its route is dismissible; a sheet closes on any
  // barrier tap.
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
      <div
        data-testid="route-page"
        className={animate ? 'route-page route-page-in' : 'route-page'}
        style={{ background: AppColors.background }}
      >
        {body}
      </div>
    );
  }

  // Hiding by visibility keeps the layout and the mounted screen. A page under a dialog is still
  // seen, but inert keeps focus and clicks out of it.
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

/**
 * Moves focus into the frame once, on mount; the frame needs its tabIndex of -1 to accept it.
 */
function useFocusOnOpen() {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    ref.current?.focus({ preventScroll: true });
  }, []);
  return ref;
}

function Barrier({ onTap }: { onTap: () => void }) {
  return <div data-testid="route-barrier" className="route-barrier" onClick={onTap} />;
}

function DialogFrame({ children, onBarrier }: { children: ReactNode; onBarrier: () => void }) {
  const ref = useFocusOnOpen();
  return (
    <>
      <Barrier onTap={onBarrier} />
      <div className="route-dialog-place">
        <div
          ref={ref}
          role="dialog"
          aria-modal="true"
          tabIndex={-1}
          className="route-dialog"
          style={{ borderRadius: `${r(12)}px`, background: AppColors.white }}
        >
          {children}
        </div>
      </div>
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
  // With an inset of 300 the sheet sits 300px above the bottom and may be at most the full height
  // less 300px, so its top never leaves the host.
  const keyboard = useKeyboardInset();
  return (
    <>
      <Barrier onTap={onBarrier} />
      <div
        ref={ref}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        data-testid="bottom-sheet"
        className="route-sheet"
        style={{
          bottom: `${keyboard}px`,
          maxHeight: `calc(100% - ${keyboard}px)`,
          borderRadius: `${radius}px`,
          background: AppColors.white,
        }}
      >
        {/* Not positioned: what the content places outside (a handle above the edge) stays visible. */}
        <div className="route-sheet-scroll">{children}</div>
      </div>
    </>
  );
}
