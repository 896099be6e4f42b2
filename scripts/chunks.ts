// How the build's code is cut into chunks, by when it is first needed: the splash's code (all
// the entry module loads statically) in one chunk; the home screen's code and what start-up
// loads with it, in one; Ionic's date-time control and toasts, in one; the home screen's pages
// fetched once it is idle (with their tables), in one; each other screen's own
// code in a chunk of its own; and what two or more of those screens share, in one. Dozens of
// small chunks would each lose what gzip shares between them. The splash's code is named too:
// beside named chunks, the bundler would split it (and its style sheet, which the page inlines)
// into pieces; the entry module stays a small chunk of its own that loads it.

export interface ModuleLinks {
  readonly importedIds: readonly string[];
  readonly dynamicallyImportedIds: readonly string[];
}

export interface ModuleGraph {
  getModuleInfo(id: string): ModuleLinks | null;
}

export interface ChunkPlanOptions {
  /** The entry module. */
  entry: RegExp;
  /** Modules the splash fetches on demand as soon as it runs (the web's stored settings), kept in its chunk. */
  withSplash?: RegExp;
  /** The modules loaded with the home screen, before it is shown (its screen and start-up steps). */
  home: RegExp;
  /** Ionic, and the modules that load it. */
  ionic: RegExp;
  /** The home screen's pages fetched once it is idle, with what they alone and one screen reach. */
  homeLater?: RegExp;
  /** A screen: its own code is what it alone reaches. */
  screen: RegExp;
}

export type ChunkName = 'splash' | 'home' | 'ionic' | 'home-later' | 'screens';

/** Every module `roots` reach by static imports, short of those in `stop`. */
function reached(graph: ModuleGraph, roots: Iterable<string>, stop: ReadonlySet<string>): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots].filter((id) => !stop.has(id));
  while (queue.length) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of graph.getModuleInfo(id)?.importedIds ?? []) if (!stop.has(next) && !seen.has(next)) queue.push(next);
  }
  return seen;
}

/** Which named chunk each module goes to (undefined: where the bundler puts it), given every module id. */
export function planChunks(ids: readonly string[], graph: ModuleGraph, options: ChunkPlanOptions): Map<string, ChunkName> {
  const matching = (pattern: RegExp) => ids.filter((id) => pattern.test(id));
  const initial = reached(graph, matching(options.entry), new Set());
  if (options.withSplash) for (const id of reached(graph, matching(options.withSplash), initial)) initial.add(id);
  const home = reached(graph, matching(options.home), initial);
  const taken = new Set([...initial, ...home]);
  const ionic = reached(graph, matching(options.ionic), taken);
  for (const id of ionic) taken.add(id);
  const later = options.homeLater ? reached(graph, matching(options.homeLater), taken) : new Set<string>();
  for (const id of later) taken.add(id);
  const reachedBy = new Map<string, number>();
  for (const screen of matching(options.screen)) {
    for (const id of reached(graph, [screen], taken)) reachedBy.set(id, (reachedBy.get(id) ?? 0) + 1);
  }
  const plan = new Map<string, ChunkName>();
  for (const id of initial) if (!options.entry.test(id)) plan.set(id, 'splash');
  for (const id of home) plan.set(id, 'home');
  for (const id of ionic) plan.set(id, 'ionic');
  for (const id of later) plan.set(id, 'home-later');
  for (const [id, screens] of reachedBy) if (screens > 1) plan.set(id, 'screens');
  return plan;
}

/**
 * The bundler's chunk groups for the plan. Every module passes the group's test first; the
 * plan is made at the first name asked for, once the whole graph is known.
 */
export function chunkGroups(options: ChunkPlanOptions) {
  const ids = new Set<string>();
  let plan: Map<string, ChunkName> | undefined;
  return {
    test: (id: string) => {
      ids.add(id);
      plan = undefined;
      return true;
    },
    name: (id: string, graph: ModuleGraph) => {
      plan ??= planChunks([...ids], graph, options);
      return plan.get(id) ?? null;
    },
  };
}
