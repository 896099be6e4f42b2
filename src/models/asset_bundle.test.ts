import { describe, expect, it } from 'vitest';
import { CachingAssetBundle, MemoryAssetBundle, type AssetBundle } from './asset_bundle';

describe('CachingAssetBundle', () => {
  it('reads each text once, also for calls that overlap', async () => {
    const source = new MemoryAssetBundle({ 'assets/a.json': 'A' });
    const bundle = new CachingAssetBundle(source);
    const [x, y] = await Promise.all([bundle.loadString('assets/a.json'), bundle.loadString('assets/a.json')]);
    expect(await bundle.loadString('assets/a.json')).toBe('A');
    expect([x, y]).toEqual(['A', 'A']);
    expect(source.reads).toEqual(['assets/a.json']);
  });

  it('does not keep a failed read', async () => {
    const source = new MemoryAssetBundle();
    const bundle = new CachingAssetBundle(source);
    await expect(bundle.loadString('assets/b.json')).rejects.toThrow('assets/b.json');
    source.set('assets/b.json', 'B');
    expect(await bundle.loadString('assets/b.json')).toBe('B');
    expect(source.reads).toHaveLength(2);
  });

  it('keeps texts apart by path', async () => {
    let n = 0;
    const counting: AssetBundle = { loadString: async (p) => `${p}#${++n}` };
    const bundle = new CachingAssetBundle(counting);
    expect(await bundle.loadString('x')).toBe('x#1');
    expect(await bundle.loadString('y')).toBe('y#2');
    expect(await bundle.loadString('x')).toBe('x#1');
  });
});
