// Counts events per key within a sliding window. An attempt is counted when it
// starts, before any hashing, so requests that arrive together cannot all slip
// under the limit while the first ones are still being checked.

export interface Slot {
  /** Gives the counted attempt back (a successful sign-in is not a failure). */
  release(): void;
}

export class AttemptLimiter {
  private readonly events = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  private recent(key: string, now: number): number[] {
    const list = (this.events.get(key) ?? []).filter((t) => now - t < this.windowMs);
    if (list.length === 0) this.events.delete(key);
    else this.events.set(key, list);
    return list;
  }

  /** Events of `key` within the window. */
  count(key: string, now: number): number {
    return this.recent(key, now).length;
  }

  isBlocked(key: string, now: number): boolean {
    return this.count(key, now) >= this.limit;
  }

  record(key: string, now: number): void {
    const list = this.recent(key, now);
    list.push(now);
    this.events.set(key, list);
    if (this.events.size > 10_000) this.prune(now);
  }

  /** Counts an attempt at once; undefined, and nothing counted, when the limit is reached. */
  take(key: string, now: number): Slot | undefined {
    if (this.isBlocked(key, now)) return undefined;
    this.record(key, now);
    let released = false;
    return {
      release: () => {
        if (released) return;
        released = true;
        const list = this.events.get(key);
        const index = list?.indexOf(now) ?? -1;
        if (list && index >= 0) list.splice(index, 1);
        if (list?.length === 0) this.events.delete(key);
      },
    };
  }

  clear(key?: string): void {
    if (key === undefined) this.events.clear();
    else this.events.delete(key);
  }

  private prune(now: number): void {
    for (const key of [...this.events.keys()]) this.recent(key, now);
  }
}
