/**
 * `load`, asked for at most once at a time: every call shares the first one's promise, and a
 * failed load (a chunk that could not be fetched offline) is tried again at the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    if (!loading) {
      loading = load();
      loading.catch(() => (loading = undefined));
    }
    return loading;
  };
}
