import {
  type CSSProperties,
  createContext,
  type MouseEvent,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useTranslation } from '../localization/use_translation';
import { type NavigationStack, Route, type RouteKind } from './navigation_stack';
import './navigator.css';

/** How the view layer shows one route. */
export interface RouteView {
  build: () => ReactNode;
  /**
   * Where an entering page starts, in fractions of its own size ({x: 1, y: 0}: from the right edge); absent for
   * the default page transition (a short fade and rise).
   */
  enterFrom?: { x: number; y: number };
  /** Dialogs and sheets: a tap on the shade closes the route without a result. */
  barrierDismissible?: boolean;
}

export type AppRoute<R = unknown> = Route<RouteView, R>;
export type Navigator = NavigationStack<RouteView>;

interface RouteOptions {
  name?: string;
  willPop?: () => boolean | Promise<boolean>;
}

function makeRoute<R>(kind: RouteKind, view: RouteView, options: RouteOptions): AppRoute<R> {
  return new Route<RouteView, R>({ kind, view, ...options });
}

/** A full-screen page with the default transition. */
export function pageRoute<R = unknown>(build: () => ReactNode, options: RouteOptions = {}): AppRoute<R> {
  return makeRoute('page', { build }, options);
}

/** A full-screen page sliding in from `enterFrom`. */
export function slidingPageRoute<R = unknown>(
  build: () => ReactNode,
  enterFrom: { x: number; y: number },
  options: RouteOptions = {},
): AppRoute<R> {
  return makeRoute('page', { build, enterFrom }, options);
}

/** A modal dialog over a shade, centred. */
export function dialogRoute<R = unknown>(
  build: () => ReactNode,
  { barrierDismissible = true, ...options }: RouteOptions & { barrierDismissible?: boolean } = {},
): AppRoute<R> {
  return makeRoute('dialog', { build, barrierDismissible }, options);
}

/** A modal sheet rising from the bottom edge. */
export function sheetRoute<R = unknown>(
  build: () => ReactNode,
  { barrierDismissible = true, ...options }: RouteOptions & { barrierDismissible?: boolean } = {},
): AppRoute<R> {
  return makeRoute('sheet', { build, barrierDismissible }, options);
}

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<AppRoute | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a NavigatorView');
  return navigator;
}

/** The route this view is shown in: close it with `navigator.pop(route, result)`. */
export function useRoute(): AppRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

/** True while another page lies over this view's page (dialogs do not count). */
export function useRouteCovered(): boolean {
  const route = useRoute();
  const [covered, setCovered] = useState(route.covered);
  useEffect(() => {
    setCovered(route.covered);
    return route.onCoverChange(setCovered);
  }, [route]);
  return covered;
}

export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const routes = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.routes,
  );
  const topIndex = routes.length - 1;
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="navigator">
        {routes.map((route, index) => (
          <RouteContext.Provider key={route.id} value={route}>
            <RouteFrame route={route} navigator={navigator} interactive={index === topIndex} />
          </RouteContext.Provider>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

function RouteFrame({
  route,
  navigator,
  interactive,
}: {
  route: AppRoute;
  navigator: Navigator;
  interactive: boolean;
}) {
  const { view } = route;
  if (route.kind === 'page') {
    const slide = view.enterFrom;
    const style = slide
      ? ({ '--enter-x': `${slide.x * 100}%`, '--enter-y': `${slide.y * 100}%` } as CSSProperties)
      : undefined;
    return (
      <div
        className={slide ? 'route-page route-slide' : 'route-page route-default'}
        style={style}
        inert={!interactive}
        data-route={route.name}
      >
        {view.build()}
      </div>
    );
  }
  return <ModalFrame route={route} navigator={navigator} interactive={interactive} />;
}

function ModalFrame({
  route,
  navigator,
  interactive,
}: {
  route: AppRoute;
  navigator: Navigator;
  interactive: boolean;
}) {
  const { view } = route;
  const l = useTranslation();
  const freshTaps = useRef(false);
  const modal = useRef<HTMLDivElement>(null);
  // A dialog is named as a screen reader announces it: by its heading, the label its content gives itself, its
  // first text, or else the label of its first labelled control.
  useLayoutEffect(() => {
    const element = modal.current;
    if (!element || element.hasAttribute('aria-labelledby')) return;
    const root = element.firstElementChild;
    const title =
      element.querySelector('h1, h2, h3, [role=heading]') ??
      (root?.hasAttribute('aria-label') ? root : null) ??
      [...element.querySelectorAll('p, span, div, label')].find((el) =>
        [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
      ) ??
      element.querySelector('[aria-label]');
    if (!title) return;
    if (!title.id) title.id = `route-title-${route.id}`;
    element.setAttribute('aria-labelledby', title.id);
  });
  // A tap beside a dismissible dialog is a back request to it: its back guards may keep it open.
  const dismiss = () => {
    if (view.barrierDismissible) void navigator.maybePop(route);
  };
  return (
    <div
      className={`route-barrier route-${route.kind}`}
      inert={!interactive}
      data-route={route.name}
      onClickCapture={(event) => ignoreTapsBegunBeneath(event, freshTaps)}
    >
      <button
        type="button"
        className="route-shade"
        aria-label={l.tr('close')}
        tabIndex={-1}
        onClick={dismiss}
      />
      <div ref={modal} className="route-modal" role="dialog" aria-modal="true">
        {view.build()}
      </div>
    </div>
  );
}

/**
 * The second tap of a double tap that opened a dialog or a sheet lands on it: it belongs to what lay beneath, so
 * it neither answers the dialog nor closes it. A click counts its taps in `detail`; once a tap of the dialog's
 * own has begun a count (detail 1, or 0 for a key), every later click is the user's answer to it.
 */
function ignoreTapsBegunBeneath(event: MouseEvent, freshTaps: { current: boolean }): void {
  if (freshTaps.current) return;
  if (event.detail <= 1) {
    freshTaps.current = true;
    return;
  }
  event.stopPropagation();
  event.preventDefault();
}

/**
 * Makes back on this view's route ask `handler` first: true lets the route close (on the bottom route, the app),
 * false keeps it. The latest handler is used, so it may close over fresh state.
 */
export function useWillPop(handler: () => boolean | Promise<boolean>): void {
  const route = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => route.addWillPop(() => latest.current()), [route]);
}
