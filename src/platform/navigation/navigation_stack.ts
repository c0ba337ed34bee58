/**
 * The stack of open routes (pages, dialogs, bottom sheets), free of any view library: the view layer renders
 * `routes` and listens for changes. A route is closed by identity, never as "whatever is on top", so a late
 * close from a screen that is no longer on top cannot close somebody else's dialog.
 */

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteOptions<V> {
  kind?: RouteKind;
  /** What the view layer needs to show the route; opaque here. */
  view: V;
  name?: string;
  /**
   * Asked when back reaches this route: true lets it close (on the bottom route: leave the app), false keeps it.
   * Without it, back closes the route.
   */
  willPop?: () => boolean | Promise<boolean>;
}

let nextRouteId = 1;

export class Route<V = unknown, R = unknown> {
  readonly id = nextRouteId++;
  readonly kind: RouteKind;
  readonly view: V;
  readonly name: string;
  private readonly willPopHandlers: (() => boolean | Promise<boolean>)[] = [];
  /** Completes when the route leaves the stack: with its result, or undefined when closed without one. */
  readonly result: Promise<R | undefined>;
  private settle!: (result: unknown) => void;
  private readonly coverListeners = new Set<(covered: boolean) => void>();
  /** Set while a page route lies above this page route. */
  covered = false;
  state: 'new' | 'open' | 'closed' = 'new';

  constructor(options: RouteOptions<V>) {
    this.kind = options.kind ?? 'page';
    this.view = options.view;
    this.name = options.name ?? `${this.kind}#${this.id}`;
    if (options.willPop) this.willPopHandlers.push(options.willPop);
    this.result = new Promise<R | undefined>((resolve) => {
      this.settle = resolve as (result: unknown) => void;
    });
  }

  /**
   * Adds a back guard from inside the route's view (the screen knows what back means for it); the latest one
   * is asked first. Returns its removal.
   */
  addWillPop(handler: () => boolean | Promise<boolean>): () => void {
    this.willPopHandlers.push(handler);
    return () => {
      const index = this.willPopHandlers.lastIndexOf(handler);
      if (index >= 0) this.willPopHandlers.splice(index, 1);
    };
  }

  /** Asks the back guards, latest first; true when all let the route close. */
  async mayPop(): Promise<boolean> {
    for (const handler of [...this.willPopHandlers].reverse()) {
      if (!(await handler())) return false;
    }
    return true;
  }

  /** Told true when another page covers this one and false when it is uncovered; dialogs do not cover. */
  onCoverChange(listener: (covered: boolean) => void): () => void {
    this.coverListeners.add(listener);
    return () => {
      this.coverListeners.delete(listener);
    };
  }

  /** @internal */
  setCovered(covered: boolean): void {
    if (covered === this.covered) return;
    this.covered = covered;
    for (const listener of [...this.coverListeners]) listener(covered);
  }

  /** @internal */
  complete(result: unknown): void {
    this.state = 'closed';
    this.coverListeners.clear();
    this.settle(result);
  }
}

export type BackOutcome = 'popped' | 'stayed' | 'exit' | 'empty';

export class NavigationStack<V = unknown> {
  private stack: Route<V, unknown>[] = [];
  private readonly listeners = new Set<() => void>();

  /** The open routes, bottom first. A new array after every change. */
  get routes(): readonly Route<V, unknown>[] {
    return this.stack;
  }

  get top(): Route<V, unknown> | undefined {
    return this.stack[this.stack.length - 1];
  }

  contains(route: Route<V, unknown>): boolean {
    return this.stack.includes(route);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Opens `route` on top; resolves with the result it is closed with. */
  push<R>(route: Route<V, R>): Promise<R | undefined> {
    this.admit(route);
    this.commit([...this.stack, route as Route<V, unknown>], []);
    return route.result;
  }

  /** Closes `route` with `result`, wherever it is in the stack. False when it is not open. */
  pop<R>(route: Route<V, R>, result?: R): boolean {
    const index = this.stack.indexOf(route as Route<V, unknown>);
    if (index < 0) return false;
    const next = this.stack.slice();
    next.splice(index, 1);
    this.commit(next, [[route as Route<V, unknown>, result]]);
    return true;
  }

  /**
   * A request to close `route` that its back guards may refuse, as a tap beside a dialog is; nothing closes when
   * it has left the stack meanwhile. True when it closed.
   */
  async maybePop(route: Route<V, unknown>): Promise<boolean> {
    if (!this.contains(route)) return false;
    if (!(await route.mayPop())) return false;
    return this.pop(route);
  }

  /** Puts `next` in the place of `old`, which completes with `result`; fails when `old` is not open. */
  replace<R>(old: Route<V, unknown>, next: Route<V, R>, result?: unknown): Promise<R | undefined> {
    const index = this.stack.indexOf(old);
    if (index < 0) throw new Error(`Cannot replace ${old.name}: it is not open`);
    this.admit(next);
    const routes = this.stack.slice();
    routes[index] = next as Route<V, unknown>;
    this.commit(routes, [[old, result]]);
    return next.result;
  }

  /** Closes routes from the top until `keep` holds for the top one (or none is left), then opens `route`. */
  pushAndRemoveUntil<R>(
    route: Route<V, R>,
    keep: (route: Route<V, unknown>) => boolean,
  ): Promise<R | undefined> {
    this.admit(route);
    const routes = this.stack.slice();
    const removed: [Route<V, unknown>, unknown][] = [];
    while (routes.length > 0) {
      const top = routes[routes.length - 1] as Route<V, unknown>;
      if (keep(top)) break;
      routes.pop();
      removed.push([top, undefined]);
    }
    routes.push(route as Route<V, unknown>);
    this.commit(routes, removed);
    return route.result;
  }

  /**
   * What the back gesture does: asks the top route, then closes that same route when it agrees. On the bottom
   * route an agreeing answer means leaving the app.
   */
  async back(): Promise<BackOutcome> {
    const route = this.top;
    if (!route) return 'empty';
    if (!(await route.mayPop())) return 'stayed';
    if (!this.contains(route)) return 'stayed';
    if (this.stack.length === 1) return 'exit';
    this.pop(route);
    return 'popped';
  }

  private admit(route: Route<V, unknown>): void {
    if (route.state !== 'new') throw new Error(`Route ${route.name} was already opened once`);
    route.state = 'open';
  }

  private commit(next: Route<V, unknown>[], closed: [Route<V, unknown>, unknown][]): void {
    this.stack = next;
    let pageAbove = false;
    for (let i = next.length - 1; i >= 0; i--) {
      const route = next[i] as Route<V, unknown>;
      route.setCovered(pageAbove);
      if (route.kind === 'page') pageAbove = true;
    }
    for (const [route, result] of closed) route.complete(result);
    for (const listener of [...this.listeners]) listener();
  }
}
