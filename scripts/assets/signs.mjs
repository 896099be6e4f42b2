// The twelve sign icons: a round night-sky badge with the sign's glyph in white
// and its element as a small cyan triangle mark below.
import { C, svgDoc, g, path, circle, stroke, starField, radialGradient, hashString, twinkle } from './svg.mjs';

export const GLYPHS = {
  bach_duong: 'M50 76 V46 C50 32 44 25 36 25 C28 25 23 31 23 38 C23 44 27 48 32 48 M50 46 C50 32 56 25 64 25 C72 25 77 31 77 38 C77 44 73 48 68 48',
  kim_nguu: 'M26 26 C29 40 38 46 50 46 C62 46 71 40 74 26 M50 46 C59 46 65 53 65 61 C65 69 59 76 50 76 C41 76 35 69 35 61 C35 53 41 46 50 46 Z',
  song_tu: 'M28 27 C42 32 58 32 72 27 M28 73 C42 68 58 68 72 73 M41 31 V69 M59 31 V69',
  cu_giai:
    'M34 33 C46 25 62 26 74 35 M34 33 C28 33 24 37 24 42 C24 47 28 51 33 51 C38 51 42 47 42 42 C42 37 38 33 34 33 Z M66 67 C54 75 38 74 26 65 M66 67 C72 67 76 63 76 58 C76 53 72 49 67 49 C62 49 58 53 58 58 C58 63 62 67 66 67 Z',
  su_tu:
    'M43 58 C43 64 38 68 33 68 C28 68 24 64 24 58 C24 52 28 48 33 48 C38 48 43 52 43 58 Z M43 56 C40 44 40 27 56 26 C70 25 73 40 66 52 C60 62 58 72 66 75 C71 77 76 73 77 68',
  xu_nu:
    'M22 32 C26 30 28 33 28 38 V70 M28 40 C28 30 40 30 40 40 V70 M40 40 C40 30 52 30 52 40 V70 M52 40 C52 30 64 30 64 40 V58 C64 66 61 72 55 75 M64 50 C68 41 78 42 78 52 C78 62 68 67 58 67',
  thien_binh: 'M24 71 H76 M24 59 H39 C34 55 31 50 31 45 C31 35 39 28 50 28 C61 28 69 35 69 45 C69 50 66 55 61 59 H76',
  bo_cap:
    'M21 33 C25 31 27 34 27 38 V68 M27 40 C27 30 38 30 38 40 V68 M38 40 C38 30 49 30 49 40 V68 M49 40 C49 30 60 30 60 40 V63 C60 70 64 72 70 72 H77 M71 65 L78 72 L71 79',
  nhan_ma: 'M27 73 L73 27 M52 27 H73 V48 M35 49 L51 65',
  ma_ket: 'M22 34 C28 30 32 34 34 42 L40 68 L48 38 C51 29 60 30 60 40 V62 C60 72 72 76 76 67 C79 59 71 54 65 59 C60 64 57 72 50 78',
  bao_binh: 'M22 45 L31 36 L40 45 L49 36 L58 45 L67 36 L78 45 M22 63 L31 54 L40 63 L49 54 L58 63 L67 54 L78 63',
  song_ngu: 'M30 24 C44 38 44 62 30 76 M70 24 C56 38 56 62 70 76 M33 50 H67',
};

// Fire, earth, air, water triangles; air and earth carry the crossing bar.
const ELEMENT = {
  bach_duong: 'fire',
  su_tu: 'fire',
  nhan_ma: 'fire',
  kim_nguu: 'earth',
  xu_nu: 'earth',
  ma_ket: 'earth',
  song_tu: 'air',
  thien_binh: 'air',
  bao_binh: 'air',
  cu_giai: 'water',
  bo_cap: 'water',
  song_ngu: 'water',
};

function elementMark(el) {
  const up = el === 'fire' || el === 'air';
  const d = up ? 'M50 83 L54.5 90.5 H45.5 Z' : 'M45.5 83.5 H54.5 L50 91 Z';
  const bar = el === 'air' || el === 'earth' ? 'M44.5 87.2 H55.5' : '';
  return path(d + bar, stroke(C.cyan, 1.3));
}

/** The round badge shared by sign and animal icons, in a 100 x 100 box. */
export function badge(key, body, { hue = C.violet } = {}) {
  const seed = hashString(key);
  return (
    `<defs>${radialGradient(
      'disc',
      [
        [0, hue],
        [0.7, C.navy],
        [1, C.night],
      ],
      { cx: 0.38, cy: 0.3, r: 0.75 },
    )}</defs>` +
    circle(50, 50, 47, { fill: 'url(#disc)' }) +
    g(starField(seed, 14, 14, 72, 72, 26, { minR: 0.3, maxR: 0.9, opacity: 0.7 }), { opacity: 0.8 }) +
    twinkle(22 + (seed % 9), 26 + (seed % 7), 3, { fill: C.gold }) +
    circle(50, 50, 46, stroke(C.gold, 2.6)) +
    circle(50, 50, 41.5, stroke(C.cyan, 0.7, { opacity: 0.55 })) +
    body
  );
}

export function signIcon(key) {
  const glyph = GLYPHS[key];
  if (!glyph) throw new Error(`no glyph for ${key}`);
  const body = path(glyph, stroke(C.gold, 8.5, { opacity: 0.22 })) + path(glyph, stroke(C.white, 5.2)) + elementMark(ELEMENT[key]);
  return svgDoc(204, 204, badge(key, body), { viewBox: '0 0 100 100' });
}
