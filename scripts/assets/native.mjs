// npm run assets:native: the app icon (with Android's adaptive layers), the
// notification icon and the launch splash of the Android and iOS projects, drawn
// from the same sources as resources/. Re-running gives the same files.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { rasterise } from './render.mjs';
import { C } from './svg.mjs';
import { appIcon, appIconBackground, appIconForeground, nativeSplash, notificationIcon } from './ui.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const res = join(root, 'android', 'app', 'src', 'main', 'res');
const iosAssets = join(root, 'ios', 'App', 'App', 'Assets.xcassets');

/** Android densities with their scale from mdpi. */
export const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** Portrait splash sizes per density. */
const SPLASH = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };

const write = (file, data) => {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
};

function raw(svg, width) {
  const img = rasterise(svg, width);
  return sharp(img.pixels, { raw: { width: img.width, height: img.height, channels: 4 } });
}

const png = (image) => image.png({ compressionLevel: 9, effort: 10 }).toBuffer();

async function roundMask(size) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="#fff"/></svg>`;
  return sharp(Buffer.from(svg)).png().toBuffer();
}

async function android() {
  const icon = appIcon();
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const mipmap = join(res, `mipmap-${density}`);
    const launcher = 48 * scale;
    write(join(mipmap, 'ic_launcher.png'), await png(raw(icon, launcher)));
    const round = await raw(icon, launcher).png().toBuffer();
    write(join(mipmap, 'ic_launcher_round.png'), await png(sharp(round).composite([{ input: await roundMask(launcher), blend: 'dest-in' }])));
    write(join(mipmap, 'ic_launcher_foreground.png'), await png(raw(appIconForeground(), 108 * scale)));
    write(join(mipmap, 'ic_launcher_background.png'), await png(raw(appIconBackground(), 108 * scale)));
    write(join(res, `drawable-${density}`, 'app_icon.png'), await png(raw(notificationIcon(), 24 * scale)));
    const [w, h] = SPLASH[density];
    write(join(res, `drawable-port-${density}`, 'splash.png'), await png(raw(nativeSplash(), h).resize(w, h, { fit: 'cover' })));
    rmSync(join(res, `drawable-land-${density}`), { recursive: true, force: true });
  }
  write(join(res, 'drawable', 'splash.png'), await png(raw(nativeSplash(), 480).resize(320, 480, { fit: 'cover' })));
  const adaptive = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@mipmap/ic_launcher_background"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
</adaptive-icon>
`;
  write(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'), adaptive);
  write(join(res, 'mipmap-anydpi-v26', 'ic_launcher_round.xml'), adaptive);
  write(join(res, 'values', 'splash.xml'), `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <!-- The web splash's first frame; the system splash and the WebView show it too. -->
    <color name="splash_background">${C.navy}</color>
</resources>
`);
}

async function ios() {
  // The store rejects app icons with an alpha channel.
  write(join(iosAssets, 'AppIcon.appiconset', 'AppIcon-512@2x.png'), await png(raw(appIcon(), 1024).flatten({ background: C.navy })));
  const splash = await png(raw(nativeSplash(), 2732).flatten({ background: C.navy }));
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    write(join(iosAssets, 'Splash.imageset', name), splash);
  }
}

async function main() {
  await android();
  await ios();
  console.log('assets:native: Android and iOS icons and splash written');
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((e) => {
    console.error(`assets:native: ${e.message}`);
    process.exit(1);
  });
}
