/*
 * Runs GoScreen on a navigation stack with fake time, audio and visibility, and checks which
 * routes are left and what its promise answers. Each test starts from home, preview and player
 * with the countdown on top, then lets time run, presses back or resets the stack. The question is
 * answered through its controller, taken from the top route's view, so nothing is rendered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationStack, Route } from '../platform/navigation/navigation_stack';
import type { RouteView } from '../platform/navigation/navigator_view';
import { GoScreen } from './go_screen';
import type { GoScreenController } from './go_screen_controller';
import { systemClock } from './player_clock';
import { FakeAudio, FakeVisibility, fakeTranslate, flush, Recorder } from './testing/player_fakes';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(0);
});
afterEach(() => {
  vi.useRealTimers();
});

const page = (name: string) => new Route<RouteView>({ view: { build: () => null }, name });

/** The controller the confirmation was built with, read from its view without rendering it. */
function controllerOf(route: Route<RouteView> | undefined): GoScreenController {
  const element = route?.view.build() as { props: { controller: GoScreenController } } | null;
  if (!element) throw new Error('no confirmation open');
  return element.props.controller;
}

function setUp() {
  const navigator = new NavigationStack<RouteView>();
  const recorder = new Recorder();
  const [home, preview, player] = [page('home'), page('preview'), page('player')];
  // These promises settle when the page leaves the stack, so awaiting one here would hang the
  // set-up.
  void navigator.push(home);
  void navigator.push(preview);
  void navigator.push(player);
  let left = 0;
  // GoScreen runs up to its first await during this call, so the countdown is already on the stack
  // when setUp returns. The player has to be on top beforehand, because GoScreen takes the top
  // route as the one to close on leaving.
  const result = GoScreen(navigator, {
    onLeave: () => left++,
    services: {
      audio: new FakeAudio(recorder),
      translate: fakeTranslate,
      clock: systemClock,
      visibility: new FakeVisibility(),
      log: () => {},
    },
  });
  const names = () => navigator.routes.map((r) => r.name);
  return { navigator, recorder, result, names, left: () => left };
}

describe('GoScreen', () => {
  it('runs to its end over the player and answers false', async () => {
    const { result, names, recorder } = setUp();
    expect(names()).toEqual(['home', 'preview', 'player', 'go-screen']);
    await vi.advanceTimersByTimeAsync(12_000);
    expect(await result).toBe(false);
    expect(names()).toEqual(['home', 'preview', 'player']);
    expect(recorder.names().at(-1)).toBe('play assets/cues/letsGo_S.mp3');
  });

  it('back is refused; "yes" closes the question, the countdown and exactly the player, and answers true', async () => {
    const { navigator, result, names, left } = setUp();
    await vi.advanceTimersByTimeAsync(3000);
    // Held rather than awaited: back waits for the question to close, and the answer comes further
    // down.
    const back = navigator.back();
    await flush();
    expect(names()).toEqual(['home', 'preview', 'player', 'go-screen', 'go-exit-confirm']);
    controllerOf(navigator.top as Route<RouteView>).answerYes();
    expect(await result).toBe(true);
    expect(await back).toBe('stayed');
    expect(names()).toEqual(['home', 'preview']);
    expect(left()).toBe(1);
    // 20 s more would carry the countdown past its end at 12 s; the unchanged stack and the zero
    // timer count show that leaving cancelled it.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(names()).toEqual(['home', 'preview']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('"no" keeps it running to its usual end', async () => {
    const { navigator, result, names } = setUp();
    void navigator.back();
    await flush();
    controllerOf(navigator.top as Route<RouteView>).answerNo();
    await flush();
    expect(names()).toEqual(['home', 'preview', 'player', 'go-screen']);
    await vi.advanceTimersByTimeAsync(12_000);
    expect(await result).toBe(false);
  });

  it('a stack reset settles it without leading anywhere', async () => {
    const { navigator, result, names } = setUp();
    // The predicate refuses every route, so the whole stack goes, the countdown with it, without
    // its controller being told.
    navigator.pushAndRemoveUntil(page('main'), () => false);
    expect(await result).toBe(false);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(names()).toEqual(['main']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
