// Ionic's date picker builds a new Intl.DateTimeFormat for every day, month and
// year it labels: several hundred per opening, most of the picker's drawing time.
// A formatter never changes once built, so equal requests share one.

const MAX_KEPT = 256;
let installed = false;

/** Makes `Intl.DateTimeFormat` hand out one shared formatter per locale and options. */
export function shareDateTimeFormats(): void {
  if (installed) return;
  installed = true;
  const Original = Intl.DateTimeFormat;
  const kept = new Map<string, Intl.DateTimeFormat>();
  const Shared = function DateTimeFormat(locales?: string | string[], options?: Intl.DateTimeFormatOptions) {
    let key: string;
    try {
      key = JSON.stringify([locales ?? null, options ?? null]);
    } catch {
      return new Original(locales, options);
    }
    let format = kept.get(key);
    if (!format) {
      format = new Original(locales, options);
      if (kept.size >= MAX_KEPT) kept.delete(kept.keys().next().value as string);
      kept.set(key, format);
    }
    return format;
  } as unknown as typeof Intl.DateTimeFormat;
  Object.defineProperties(Shared, {
    prototype: { value: Original.prototype },
    supportedLocalesOf: { value: Original.supportedLocalesOf.bind(Original) },
  });
  Intl.DateTimeFormat = Shared;
}
