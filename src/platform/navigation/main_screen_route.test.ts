/*
 * Checks that a reset closes all open routes in favour of one main screen, and that its place is
 * read at the first build, then kept.
 */
import { describe, expect, it } from 'vitest';
import { type MainScreenPlace, provideMainScreen, resetToMainScreen } from './main_screen_route';
import { NavigationStack } from './navigation_stack';
import { pageRoute, type RouteView } from './navigator_view';

describe('resetToMainScreen', () => {
  it('leaves a new main screen as the only route, placed where the source says when it is first built', () => {
    const built: MainScreenPlace[] = [];
    // The builder is held in module state and must be provided before the reset, which throws
    // without one.
    provideMainScreen((place) => {
      built.push(place);
      return null;
    });
    const navigator = new NavigationStack<RouteView>();
    const beneath = [pageRoute(() => null), pageRoute(() => null)];
    for (const route of beneath) void navigator.push(route);
    let tab = 1;
    resetToMainScreen(navigator, () => ({ initialTab: tab, homeLevelTab: 0 }));
    expect(navigator.routes.map((r) => r.name)).toEqual(['main']);
    expect(beneath.map((r) => r.state)).toEqual(['closed', 'closed']);
    // Changed after the reset but before the first build, so 2 is used, not 1. The later change to
    // 0 has no effect, because the route keeps its first place.
    tab = 2;
    const main = navigator.top;
    main?.view.build();
    tab = 0;
    main?.view.build();
    expect(built).toEqual([
      { initialTab: 2, homeLevelTab: 0 },
      { initialTab: 2, homeLevelTab: 0 },
    ]);
  });
});
