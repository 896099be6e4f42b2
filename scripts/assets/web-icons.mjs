// npm run assets:web: the installable web app's icons, scaled from the app icon
// in resources/ (full-bleed artwork, so the same picture serves as maskable).
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const source = join(root, 'resources', 'icon.png');
const out = join(root, 'public', 'icons');
mkdirSync(out, { recursive: true });

for (const size of [180, 192, 512]) {
  await sharp(source)
    .resize(size, size, { kernel: 'lanczos3' })
    .png({ compressionLevel: 9, palette: true, quality: 90, effort: 10 })
    .toFile(join(out, `icon-${size}.png`));
}
console.log('web icons: 180, 192, 512');
