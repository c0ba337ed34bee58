/*
 * Exercises the navigation stack alone, then its binding to browser history through a hand-made
 * history. The stack tests follow routes from push to close: results, identity, guards, covering
 * and the three outcomes of back. The binding tests fire back steps at the fake host and look at
 * both the stack and the remaining history entries. Views are plain strings, so nothing is
 * rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { bindHistory, type HistoryHost } from './history_binding';
import { NavigationStack, Route, type RouteKind } from './navigation_stack';

/**
 * willPop is left out of the options entirely when not given, instead of being passed as
 * undefined.
 */
const route = <R = unknown>(
  name: string,
  kind: RouteKind = 'page',
  willPop?: () => boolean | Promise<boolean>,
) => new Route<string, R>({ view: name, name, kind, ...(willPop ? { willPop } : {}) });

const names = (stack: NavigationStack<string>) => stack.routes.map((r) => r.name);

describe('NavigationStack', () => {
  it('resolves a push with the result its route is closed with', async () => {
    const stack = new NavigationStack<string>();
    stack.push(route('home'));
    const dialog = route<boolean>('question', 'dialog');
    const answer = stack.push(dialog);
    expect(stack.pop(dialog, true)).toBe(true);
    await expect(answer).resolves.toBe(true);
    expect(names(stack)).toEqual(['home']);
  });

  it('closes a route by identity only, leaving whatever else is on top', async () => {
    const stack = new NavigationStack<string>();
    const page = route('page');
    stack.push(page);
    const dialog = route('dialog', 'dialog');
    stack.push(dialog);
    // The page lies beneath the dialog here, so this closes a route from the middle of the stack.
    expect(stack.pop(page)).toBe(true);
    expect(names(stack)).toEqual(['dialog']);
    // closing it again is a no-op, not a close of the new top
    expect(stack.pop(page)).toBe(false);
    expect(names(stack)).toEqual(['dialog']);
  });

  it('replaces in place and completes the replaced route', async () => {
    const stack = new NavigationStack<string>();
    const splash = route('splash');
    stack.push(splash);
    const main = route('main');
    void stack.replace(splash, main);
    await expect(splash.result).resolves.toBeUndefined();
    expect(names(stack)).toEqual(['main']);
    // The refusal is thrown synchronously, not delivered as a rejected promise, hence the wrapping
    // function.
    expect(() => stack.replace(splash, route('again'))).toThrow('not open');
  });

  it('pushes and removes until a route is kept', () => {
    const stack = new NavigationStack<string>();
    for (const name of ['a', 'b', 'c']) stack.push(route(name));
    // The predicate says which route to keep: c and b go, a stops the removal, and d lands on top
    // of it. A predicate that is never true empties the stack beneath the new route.
    stack.pushAndRemoveUntil(route('d'), (r) => r.name === 'a');
    expect(names(stack)).toEqual(['a', 'd']);
    stack.pushAndRemoveUntil(route('e'), () => false);
    expect(names(stack)).toEqual(['e']);
  });

  it('refuses to open the same route twice', () => {
    const stack = new NavigationStack<string>();
    const r = route('a');
    stack.push(r);
    stack.pop(r);
    // Closing a route does not make it reusable; opening the same screen again takes a new Route.
    expect(() => stack.push(r)).toThrow('already opened');
  });

  it('tells a page when another page covers it, but not for a dialog', () => {
    const stack = new NavigationStack<string>();
    const player = route('player');
    stack.push(player);
    const seen: boolean[] = [];
    player.onCoverChange((covered) => seen.push(covered));
    const dialog = route('pause?', 'dialog');
    stack.push(dialog);
    stack.pop(dialog);
    const details = route('details');
    stack.push(details);
    stack.pop(details);
    // Only the details page counts: true when pushed, false when popped. The dialog before it adds
    // no entry.
    expect(seen).toEqual([true, false]);
  });

  it('closes a route on request only when its guards agree and it is still open', async () => {
    const stack = new NavigationStack<string>();
    stack.push(route('page'));
    let busy = true;
    // The guard reads busy each time it is asked, so the same dialog refuses first and agrees
    // later.
    const dialog = route('dialog', 'dialog', () => !busy);
    const closed = stack.push(dialog);
    await expect(stack.maybePop(dialog)).resolves.toBe(false);
    expect(names(stack)).toEqual(['page', 'dialog']);
    busy = false;
    await expect(stack.maybePop(dialog)).resolves.toBe(true);
    await expect(closed).resolves.toBeUndefined();
    await expect(stack.maybePop(dialog)).resolves.toBe(false);
  });

  describe('back', () => {
    it('closes the top route, asks a guarded one and exits from the bottom', async () => {
      const stack = new NavigationStack<string>();
      let allow = false;
      const home = route('home', 'page', () => allow);
      stack.push(home);
      stack.push(route('details'));
      await expect(stack.back()).resolves.toBe('popped');
      await expect(stack.back()).resolves.toBe('stayed');
      allow = true;
      await expect(stack.back()).resolves.toBe('exit');
      // 'exit' is only an answer: home stays on the stack, and leaving is up to the caller.
      expect(names(stack)).toEqual(['home']);
    });

    it('asks guards added by the view, latest first, and forgets removed ones', async () => {
      const stack = new NavigationStack<string>();
      const asked: string[] = [];
      const page = route('form');
      stack.push(route('home'));
      stack.push(page);
      page.addWillPop(() => {
        asked.push('outer');
        return true;
      });
      const remove = page.addWillPop(() => {
        asked.push('inner');
        return false;
      });
      await expect(stack.back()).resolves.toBe('stayed');
      remove();
      await expect(stack.back()).resolves.toBe('popped');
      // The inner guard's refusal ends the first round before outer is asked. With inner removed,
      // the second round reaches outer, giving one entry each.
      expect(asked).toEqual(['inner', 'outer']);
    });

    it('a second back while the exit question is open closes the question, not the screen', async () => {
      const stack = new NavigationStack<string>();
      const question = route<boolean>('exit?', 'dialog');
      // The guard itself opens a dialog and waits for its result, so the first back() stays
      // pending while the question is open.
      const home = route('home', 'page', async () => (await stack.push(question)) === true);
      stack.push(home);
      const first = stack.back();
      // Checked without awaiting, so back() has to run the guard synchronously up to its push.
      expect(names(stack)).toEqual(['home', 'exit?']);
      await expect(stack.back()).resolves.toBe('popped');
      // The second back closes the question without a result; undefined is not true, so the guard
      // refuses and home stays.
      await expect(first).resolves.toBe('stayed');
      expect(names(stack)).toEqual(['home']);
    });
  });
});

/**
 * A minimal history: a list of states plus an index. It starts with one entry, which the binding
 * overwrites with its base mark before pushing the guard.
 */
function fakeHistory() {
  const entries: unknown[] = [null];
  let index = 0;
  let listener: ((event: PopStateEvent) => void) | null = null;
  const host: HistoryHost = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state: unknown) {
        // Pushing drops everything ahead of the current entry, as a browser does. After a step
        // back, the new guard therefore replaces the old one and the list stays at two.
        entries.splice(index + 1, entries.length, state);
        index++;
      },
      replaceState(state: unknown) {
        entries[index] = state;
      },
      back() {
        // Going back from the first entry does nothing and sends no event, which ends the
        // binding's last step when it leaves.
        if (index === 0) return;
        index--;
        // The event is delivered after back() has returned, so the binding never sees popstate in
        // the middle of its own call.
        queueMicrotask(() => listener?.({ state: entries[index] } as PopStateEvent));
      },
    },
    addEventListener: (_type, l) => {
      listener = l;
    },
    removeEventListener: () => {
      listener = null;
    },
    close: vi.fn(),
  };
  return { host, entries: () => entries.slice(0, index + 1) };
}

/**
 * A timer runs after the pending microtasks, so the queued popstate and the promise chain of
 * stack.back() have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('bindHistory', () => {
  it('turns a browser back into a back of the top route and keeps its guard entry', async () => {
    const stack = new NavigationStack<string>();
    stack.push(route('home', 'page', () => false));
    stack.push(route('details'));
    const { host, entries } = fakeHistory();
    bindHistory(stack, host);
    host.history.back();
    await settle();
    expect(names(stack)).toEqual(['home']);
    // Base and guard: the step back landed on the base and the guard was pushed again at once,
    // ready for the next back.
    expect(entries()).toHaveLength(2);
    host.history.back();
    await settle();
    expect(names(stack)).toEqual(['home']);
    expect(host.close).not.toHaveBeenCalled();
  });

  it('steps back past its own entry when the bottom route lets the app go', async () => {
    const stack = new NavigationStack<string>();
    stack.push(route('home', 'page', () => true));
    const { host, entries } = fakeHistory();
    bindHistory(stack, host);
    host.history.back();
    await settle();
    expect(host.close).toHaveBeenCalled();
    // The guard is restored first, then 'exit' makes the binding step back onto its base entry. It
    // tries one step further, but the fake has nothing before that, so one entry remains.
    expect(entries()).toHaveLength(1);
  });
});
