import { describe, expect, it } from 'vitest';
import { parseFirebaseConfig } from './firebase-web';
import { createStandInRemoteConfig, overridesFromSetting, overridesFromTestStorage } from './web';

function storage(entries: Record<string, string>) {
  const keys = Object.keys(entries);
  return { length: keys.length, key: (i: number) => keys[i] ?? null, getItem: (k: string) => entries[k] ?? null };
}

describe('remote-config stand-in', () => {
  it('reads test overrides over the defaults and nothing else from storage', async () => {
    const overrides = overridesFromTestStorage(
      storage({ 'e2e.remote.is_hide_ads': 'true', 'e2e.remote.show_bottom_banner': 'false', 'e2e.remoteDelayMs': '10', other: 'true' }),
    );
    expect(overrides).toEqual({ is_hide_ads: true, show_bottom_banner: false });
    const backend = createStandInRemoteConfig(overrides);
    expect(await backend.getBoolean({ key: 'is_hide_ads' })).toBe(true);
    expect(await backend.getBoolean({ key: 'show_bottom_banner' })).toBe(false);
  });

  it('without overrides has only the default and no is_hide_ads', async () => {
    const backend = createStandInRemoteConfig({});
    expect(await backend.getBoolean({ key: 'show_bottom_banner' })).toBe(true);
    expect(await backend.getBoolean({ key: 'is_hide_ads' })).toBeUndefined();
  });

  it.each([
    ['{"is_hide_ads":true}', { is_hide_ads: true }],
    ['{"is_hide_ads":true,"nested":{"a":1}}', { is_hide_ads: true }],
    ['[true]', {}],
    ['not json', {}],
    [undefined, {}],
  ])('setting %s gives overrides %j', (json, expected) => {
    expect(overridesFromSetting(json)).toEqual(expected);
  });
});

describe('parseFirebaseConfig', () => {
  it.each([
    ['', false],
    ['{', false],
    ['{"apiKey":"k","projectId":"p"}', false],
    ['{"apiKey":"k","projectId":"p","appId":""}', false],
    ['{"apiKey":"k","projectId":"p","appId":"1:2:web:3"}', true],
  ])('%s usable: %s', (json, usable) => {
    expect(parseFirebaseConfig(json) !== undefined).toBe(usable);
  });
});
