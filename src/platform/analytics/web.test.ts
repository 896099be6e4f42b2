import { describe, expect, it, vi } from 'vitest';
import { createWebAnalytics } from './web';

describe('web analytics stand-in', () => {
  it('keeps only the newest events, in the array it shares', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const shared: Array<{ name: string; params: Record<string, string> }> = [];
    const backend = createWebAnalytics(shared, 3);
    for (let i = 1; i <= 10; i++) await backend.logEvent({ name: `e${i}`, params: { tuvi_params: String(i) } });
    expect(shared.map((e) => e.name)).toEqual(['e8', 'e9', 'e10']);
    expect(backend.events).toBe(shared);
  });

  it('bounds a long session by default', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const backend = createWebAnalytics();
    for (let i = 0; i < 5000; i++) await backend.logEvent({ name: 'tu_vi_hang_ngay_tab', params: {} });
    expect(backend.events.length).toBeLessThanOrEqual(1000);
  });
});
