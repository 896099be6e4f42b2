import { describe, expect, it } from 'vitest';
import { PICKER_FORMATS, prepareDateTimeFormats, shareDateTimeFormats } from './cached_date_formats';

const Original = Intl.DateTimeFormat;
const day = new Date(Date.UTC(1995, 4, 15));

describe('shared date formats', () => {
  shareDateTimeFormats();

  it('hands out one formatter per locale and options, formatting as before', () => {
    const options = { month: 'long', year: 'numeric', timeZone: 'UTC' } as const;
    const first = new Intl.DateTimeFormat('en-US', options);
    expect(new Intl.DateTimeFormat('en-US', { ...options })).toBe(first);
    expect(new Intl.DateTimeFormat('en-US', { day: 'numeric', timeZone: 'UTC' })).not.toBe(first);
    expect(new Intl.DateTimeFormat('vi-VN', options)).not.toBe(first);
    expect(first.format(day)).toBe(new Original('en-US', options).format(day));
    expect(first).toBeInstanceOf(Intl.DateTimeFormat);
    expect(Intl.DateTimeFormat.supportedLocalesOf(['en-US'])).toEqual(['en-US']);
  });

  it("asks for the picker's formatters ahead, one per idle moment", () => {
    const shared = Intl.DateTimeFormat;
    const asked: unknown[] = [];
    const pending: Array<() => void> = [];
    Intl.DateTimeFormat = function (locales?: string | string[], options?: Intl.DateTimeFormatOptions) {
      asked.push([locales, options]);
      return new shared(locales, options);
    } as unknown as typeof Intl.DateTimeFormat;
    try {
      prepareDateTimeFormats('en-GB', (work) => pending.push(work));
      for (let i = 0; i < PICKER_FORMATS.length; i++) {
        expect(asked).toHaveLength(i);
        pending.shift()!();
      }
      expect(pending).toHaveLength(0);
    } finally {
      Intl.DateTimeFormat = shared;
    }
    expect(asked).toEqual(PICKER_FORMATS.map((options) => ['en-GB', options]));
  });

  it('keeps a bounded number of formatters', () => {
    const first = new Intl.DateTimeFormat('en-US', { timeZone: 'Etc/GMT+1' });
    // Options Intl ignores still make distinct requests.
    for (let i = 0; i < 300; i++) new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', [`unused${i}`]: i } as Intl.DateTimeFormatOptions);
    expect(new Intl.DateTimeFormat('en-US', { timeZone: 'Etc/GMT+1' })).not.toBe(first);
  });
});
