import type { RouteName } from './routes';

// The navigation stack as plain data, kept apart from React so its rules are
// unit-tested. Each entry resolves its opener's promise exactly once.

export interface StackEntry {
  readonly key: number;
  readonly route: RouteName;
  readonly arg: unknown;
  readonly settle: (result: unknown) => void;
}

type Listener = (entries: readonly StackEntry[]) => void;

interface Prepared {
  entry: StackEntry;
  bind: (resolve: (r: unknown) => void) => void;
}

export class NavStack {
  private entries: StackEntry[] = [];
  private nextKey = 1;
  private listeners = new Set<Listener>();
  private prepared: Prepared | undefined;
  private backHandlers = new Map<number, () => void>();

  get current(): readonly StackEntry[] {
    return this.entries;
  }

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** A screen drawn ahead of time, out of sight, that the next `replace` to its route will show. */
  get preparedEntry(): StackEntry | undefined {
    return this.prepared?.entry;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Pushes a screen; the promise gets the value it closes with (undefined when closed otherwise). */
  push<T = unknown>(route: RouteName, arg?: unknown): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.entries = [...this.entries, this.entry(route, arg, resolve as (r: unknown) => void)];
      this.emit();
    });
  }

  /**
   * Draws a screen without an argument ahead of time, out of sight. It is not on
   * the stack: it becomes the top screen, already drawn, on the next `replace`
   * to the same route.
   */
  prepare(route: RouteName): void {
    if (this.prepared) return;
    let resolve: (r: unknown) => void = () => {};
    const entry = this.entry(route, undefined, (r) => resolve(r));
    this.prepared = { entry, bind: (r) => (resolve = r) };
    this.emit();
  }

  /** Replaces the top screen; the replaced screen's opener gets nothing. */
  replace<T = unknown>(route: RouteName, arg?: unknown): Promise<T | undefined> {
    return new Promise((resolve) => {
      const old = this.top;
      const rest = this.entries.slice(0, -1);
      const ready = this.prepared;
      let next: StackEntry;
      if (ready && ready.entry.route === route && arg === undefined) {
        ready.bind(resolve as (r: unknown) => void);
        next = ready.entry;
      } else {
        next = this.entry(route, arg, resolve as (r: unknown) => void);
      }
      this.prepared = undefined;
      this.entries = [...rest, next];
      if (old) this.backHandlers.delete(old.key);
      old?.settle(undefined);
      this.emit();
    });
  }

  /** The screen's own back handling; without one a back press closes it with nothing. */
  setBackHandler(key: number, handler: (() => void) | undefined): void {
    if (handler) this.backHandlers.set(key, handler);
    else this.backHandlers.delete(key);
  }

  /** A back press: the top screen's own handling, or else it closes handing back nothing. */
  back(): void {
    const top = this.top;
    if (!top) return;
    const handler = this.backHandlers.get(top.key);
    if (handler) handler();
    else this.pop(top.key, undefined);
  }

  /** Closes the screen with `key` (normally the top one) handing `result` to its opener. */
  pop(key: number, result?: unknown): boolean {
    const index = this.entries.findIndex((e) => e.key === key);
    if (index < 0 || this.entries.length <= 1) return false;
    const [closed] = this.entries.splice(index, 1);
    this.entries = [...this.entries];
    this.backHandlers.delete(key);
    closed.settle(result);
    this.emit();
    return true;
  }

  private entry(route: RouteName, arg: unknown, resolve: (r: unknown) => void): StackEntry {
    let settled = false;
    return {
      key: this.nextKey++,
      route,
      arg,
      settle: (result) => {
        if (settled) return;
        settled = true;
        resolve(result);
      },
    };
  }

  private emit(): void {
    // A new array each time, so subscribers that compare by identity see the change.
    this.entries = [...this.entries];
    for (const listener of this.listeners) listener(this.entries);
  }
}
