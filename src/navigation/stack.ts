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

export class NavStack {
  private entries: StackEntry[] = [];
  private nextKey = 1;
  private listeners = new Set<Listener>();

  get current(): readonly StackEntry[] {
    return this.entries;
  }

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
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

  /** Replaces the top screen; the replaced screen's opener gets nothing. */
  replace<T = unknown>(route: RouteName, arg?: unknown): Promise<T | undefined> {
    return new Promise((resolve) => {
      const old = this.top;
      const rest = this.entries.slice(0, -1);
      this.entries = [...rest, this.entry(route, arg, resolve as (r: unknown) => void)];
      old?.settle(undefined);
      this.emit();
    });
  }

  /** Closes the screen with `key` (normally the top one) handing `result` to its opener. */
  pop(key: number, result?: unknown): boolean {
    const index = this.entries.findIndex((e) => e.key === key);
    if (index < 0 || this.entries.length <= 1) return false;
    const [closed] = this.entries.splice(index, 1);
    this.entries = [...this.entries];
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
    for (const listener of this.listeners) listener(this.entries);
  }
}
