import { describe, expect, it } from 'vitest';
import { shareDateTimeFormats } from './cached_date_formats';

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

  it('keeps a bounded number of formatters', () => {
    const first = new Intl.DateTimeFormat('en-US', { timeZone: 'Etc/GMT+1' });
    // Options Intl ignores still make distinct requests.
    for (let i = 0; i < 300; i++) new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', [`unused${i}`]: i } as Intl.DateTimeFormatOptions);
    expect(new Intl.DateTimeFormat('en-US', { timeZone: 'Etc/GMT+1' })).not.toBe(first);
  });
});
