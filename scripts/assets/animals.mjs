// The twelve animal icons: the same round badge as the signs, with the animal's
// head (or whole figure) in white line art and gold eyes and accents.
import { C, svgDoc, path, circle, ellipse, stroke } from './svg.mjs';
import { badge } from './signs.mjs';

const W = 3.4;
const line = (d, w = W, extra = {}) => path(d, stroke(C.white, w, extra));
const shape = (d, w = W) => path(d, { ...stroke(C.white, w), fill: C.navy });
const goldLine = (d, w = 2.4) => path(d, stroke(C.gold, w));
const eye = (x, y, r = 2.3) => circle(x, y, r, { fill: C.gold });
const dot = (x, y, r = 1.6, fill = C.white) => circle(x, y, r, { fill });

const ANIMALS = {
  // Tý: round ears, pointed snout, whiskers.
  ic_ty: () =>
    shape('M31 30 m-11 0 a11 11 0 1 0 22 0 a11 11 0 1 0 -22 0') +
    shape('M69 30 m-11 0 a11 11 0 1 0 22 0 a11 11 0 1 0 -22 0') +
    path('M31 30 m-5 0 a5 5 0 1 0 10 0 a5 5 0 1 0 -10 0 M69 30 m-5 0 a5 5 0 1 0 10 0 a5 5 0 1 0 -10 0', { fill: C.gold, opacity: 0.55 }) +
    shape('M50 78 C44 78 31 62 31 49 C31 39 40 33 50 33 C60 33 69 39 69 49 C69 62 56 78 50 78 Z') +
    eye(42, 51) +
    eye(58, 51) +
    circle(50, 75, 3, { fill: C.gold }) +
    line('M45 69 L30 66 M45 72 L31 75 M55 69 L70 66 M55 72 L69 75', 1.6),
  // Sửu: the water buffalo, wide sweeping horns.
  ic_suu: () =>
    goldLine('M37 36 C26 37 18 32 19 22 C24 28 29 29 39 30 M63 36 C74 37 82 32 81 22 C76 28 71 29 61 30', 3.6) +
    shape('M38 40 C32 40 26 37 22 42 C27 47 33 47 38 46 Z M62 40 C68 40 74 37 78 42 C73 47 67 47 62 46 Z', 2.6) +
    shape('M37 30 C43 28 57 28 63 30 C66 44 66 56 63 64 C61 72 39 72 37 64 C34 56 34 44 37 30 Z') +
    shape('M39 66 C39 60 44 58 50 58 C56 58 61 60 61 66 C61 73 56 77 50 77 C44 77 39 73 39 66 Z') +
    eye(43, 45) +
    eye(57, 45) +
    dot(45, 68, 1.8) +
    dot(55, 68, 1.8) +
    line('M46 35 L50 39 L54 35', 1.8),
  // Dần: tiger, round ears, forehead stripes, cheek ruffs.
  ic_dan: () =>
    shape('M32 32 m-9 0 a9 9 0 1 0 18 0 a9 9 0 1 0 -18 0 M68 32 m-9 0 a9 9 0 1 0 18 0 a9 9 0 1 0 -18 0', 3) +
    path('M32 32 m-4 0 a4 4 0 1 0 8 0 a4 4 0 1 0 -8 0 M68 32 m-4 0 a4 4 0 1 0 8 0 a4 4 0 1 0 -8 0', { fill: C.gold, opacity: 0.6 }) +
    shape('M50 28 C63 28 73 36 74 48 C80 52 79 60 72 62 C70 72 60 79 50 79 C40 79 30 72 28 62 C21 60 20 52 26 48 C27 36 37 28 50 28 Z') +
    goldLine('M50 31 V38 M43 32 L45 38 M57 32 L55 38 M29 51 L37 53 M29 58 L37 57 M71 51 L63 53 M71 58 L63 57', 2.4) +
    eye(41, 47, 2.6) +
    eye(59, 47, 2.6) +
    path('M45 58 H55 L50 63 Z', { fill: C.gold }) +
    line('M50 63 V66 M43 68 C46 70 48 69 50 66 C52 69 54 70 57 68', 2),
  // Mão: the cat, pointed ears and whiskers.
  ic_mao: () =>
    shape('M28 44 L27 19 L45 31 Z M72 44 L73 19 L55 31 Z', 3) +
    path('M31 35 L31 26 L38 31 Z M69 35 L69 26 L62 31 Z', { fill: C.gold, opacity: 0.6 }) +
    shape('M50 29 C64 29 75 38 75 52 C75 67 64 77 50 77 C36 77 25 67 25 52 C25 38 36 29 50 29 Z') +
    path(
      'M39 46 C42 46 44 49 44 51 C44 53 42 56 39 56 C36 56 34 53 34 51 C34 49 36 46 39 46 Z M61 46 C64 46 66 49 66 51 C66 53 64 56 61 56 C58 56 56 53 56 51 C56 49 58 46 61 46 Z',
      { fill: C.gold },
    ) +
    path('M39 47 V55 M61 47 V55', stroke(C.navy, 1.6)) +
    path('M46.5 60 H53.5 L50 64 Z', { fill: C.white }) +
    line('M50 64 C48 68 45 68 43 66 M50 64 C52 68 55 68 57 66', 1.8) +
    line('M40 62 L21 59 M40 65 L22 68 M60 62 L79 59 M60 65 L78 68', 1.4),
  // Thìn: dragon head in profile, horns, mane and a long whisker.
  ic_thin: () =>
    goldLine('M40 36 C36 27 29 22 20 21 M47 34 C46 25 42 19 37 15', 3) +
    shape('M33 44 L17 38 L25 48 L14 52 L26 56 L16 64 L31 62 Z', 2.4) +
    shape(
      'M30 52 C30 41 39 33 50 33 C58 33 63 37 68 41 L80 44 C84 45 85 50 81 52 L70 53 L80 57 C82 60 80 63 77 63 L62 63 C56 69 49 72 42 72 C34 72 30 64 30 52 Z',
    ) +
    eye(54, 43, 2.8) +
    path('M54 40.5 C56 40 58 41 59 42.5', stroke(C.white, 1.6)) +
    dot(77, 47, 1.4) +
    path('M64 57 L67 54 L69 57 L72 54 L74 57', stroke(C.white, 1.4)) +
    goldLine('M81 50 C91 54 91 64 84 68 C80 70 77 67 79 64 M66 64 C68 72 64 78 57 80', 2) +
    line('M39 60 C44 62 48 61 52 58 M40 52 C44 54 47 53 50 50', 1.4, { opacity: 0.7 }),
  // Tỵ: coiled snake with its head raised and a forked tongue.
  ic_ran: () =>
    path('M24 76 H30 C19 76 19 63 30 63 H64 C76 63 76 49 64 49 H38 C26 49 26 37 38 37 H50', stroke(C.white, 10)) +
    path('M24 76 H30 C19 76 19 63 30 63 H64 C76 63 76 49 64 49 H38 C26 49 26 37 38 37 H50', stroke(C.navy, 4.4)) +
    path('M30 63 H64 M38 49 H64', stroke(C.gold, 1.2, { 'stroke-dasharray': '1.5 4', opacity: 0.8 })) +
    shape('M48 30 C56 26 68 28 70 35 C71 41 62 44 52 43 C47 42 44 34 48 30 Z', 3) +
    eye(60, 34, 2.2) +
    goldLine('M70 36 L78 37 L82 34 M78 37 L82 40', 1.6),
  // Ngọ: horse head in profile with a flowing mane.
  ic_ngo: () =>
    goldLine('M64 24 C72 27 78 33 80 41 M68 33 C75 37 79 45 79 53 M72 45 C77 51 78 59 77 65', 3) +
    shape(
      'M60 17 L63 27 C68 30 72 36 74 46 C76 58 76 70 77 80 H58 C56 72 54 66 50 63 C47 61 44 66 40 70 C36 73 29 72 27 67 C25 62 28 57 32 52 C38 43 46 34 55 28 Z',
    ) +
    eye(53, 40, 2.6) +
    dot(31, 64, 1.6) +
    line('M40 70 C42 66 44 64 47 63', 1.4, { opacity: 0.7 }),
  // Mùi: goat with curled horns and a small beard.
  ic_mui: () =>
    goldLine('M40 33 C33 23 19 26 19 38 C19 48 31 50 33 42 C34 37 28 35 26 39 M60 33 C67 23 81 26 81 38 C81 48 69 50 67 42 C66 37 72 35 74 39', 3.4) +
    shape('M36 46 C30 46 25 43 22 47 C26 52 32 52 37 51 Z M64 46 C70 46 75 43 78 47 C74 52 68 52 63 51 Z', 2.4) +
    shape('M38 33 C44 30 56 30 62 33 C66 44 64 58 58 66 C55 70 45 70 42 66 C36 58 34 44 38 33 Z') +
    shape('M44 67 L50 82 L56 67 Z', 2.6) +
    eye(44, 46) +
    eye(56, 46) +
    dot(47, 62, 1.3) +
    dot(53, 62, 1.3),
  // Thân: monkey face, big ears, heart-shaped mask.
  ic_than: () =>
    shape('M26 44 m-9 0 a9 9 0 1 0 18 0 a9 9 0 1 0 -18 0 M74 44 m-9 0 a9 9 0 1 0 18 0 a9 9 0 1 0 -18 0', 3) +
    path('M26 44 m-4 0 a4 4 0 1 0 8 0 a4 4 0 1 0 -8 0 M74 44 m-4 0 a4 4 0 1 0 8 0 a4 4 0 1 0 -8 0', { fill: C.gold, opacity: 0.6 }) +
    shape('M50 23 C64 23 74 33 74 48 C74 66 63 78 50 78 C37 78 26 66 26 48 C26 33 36 23 50 23 Z') +
    path('M50 41 C45 33 32 34 32 45 C32 51 36 55 38 58 C36 66 42 73 50 73 C58 73 64 66 62 58 C64 55 68 51 68 45 C68 34 55 33 50 41 Z', {
      fill: C.skin,
      stroke: C.gold,
      'stroke-width': 1.6,
    }) +
    circle(42, 47, 2.8, { fill: C.navy }) +
    circle(58, 47, 2.8, { fill: C.navy }) +
    dot(47, 58, 1.3, C.navy) +
    dot(53, 58, 1.3, C.navy) +
    path('M42 64 C46 68 54 68 58 64', stroke(C.navy, 2)),
  // Dậu: rooster standing, comb, wattle and tail plumes.
  ic_dau: () =>
    goldLine('M36 56 C26 44 24 32 32 22 M38 58 C30 50 32 40 40 33 M40 61 C36 56 38 48 44 44', 3) +
    shape('M36 60 C36 52 44 50 52 52 L54 40 C54 33 58 29 63 29 C68 29 71 33 71 38 L78 41 L71 44 C70 54 70 64 62 70 C55 75 42 74 38 68 Z') +
    path('M56 31 C54 24 60 22 61 28 C62 21 69 22 67 29 C71 25 75 30 70 33', { fill: C.gold, stroke: C.gold, 'stroke-width': 1.4, 'stroke-linejoin': 'round' }) +
    path('M70 44 C72 50 68 53 66 48 Z', { fill: C.gold }) +
    eye(64, 36, 2) +
    line('M46 58 C50 64 56 64 60 60', 1.8, { opacity: 0.8 }) +
    line('M48 73 V81 M45 81 H52 M57 72 V81 M54 81 H61', 2.6),
  // Tuất: dog face with floppy ears and a tongue.
  ic_tuat: () =>
    shape('M50 26 C62 26 71 33 72 44 C73 58 68 70 58 76 C54 78 46 78 42 76 C32 70 27 58 28 44 C29 33 38 26 50 26 Z') +
    shape('M33 30 C24 30 18 38 19 50 C20 58 24 62 29 60 C32 52 34 42 36 32 Z M67 30 C76 30 82 38 81 50 C80 58 76 62 71 60 C68 52 66 42 64 32 Z', 3) +
    eye(42, 46, 2.6) +
    eye(58, 46, 2.6) +
    path('M50 52 C55 52 58 55 58 59 C58 64 54 67 50 67 C46 67 42 64 42 59 C42 55 45 52 50 52 Z', stroke(C.white, 2.2)) +
    path('M45 55 C45 53 55 53 55 55 C55 58 52 60 50 60 C48 60 45 58 45 55 Z', { fill: C.white }) +
    path('M47 68 C47 75 53 75 53 68 Z', { fill: C.gold }),
  // Hợi: pig face, round snout with two nostrils.
  ic_hoi: () =>
    shape('M28 38 L26 22 L42 30 Z M72 38 L74 22 L58 30 Z', 3) +
    path('M30 33 L29.5 27 L36 30 Z M70 33 L70.5 27 L64 30 Z', { fill: C.gold, opacity: 0.6 }) +
    shape('M50 28 C66 28 77 39 77 53 C77 68 65 78 50 78 C35 78 23 68 23 53 C23 39 34 28 50 28 Z') +
    eye(39, 47, 2.5) +
    eye(61, 47, 2.5) +
    ellipse(50, 61, 11, 8, { ...stroke(C.white, 2.8), fill: C.navy2 }) +
    ellipse(46, 61, 1.9, 3, { fill: C.gold }) +
    ellipse(54, 61, 1.9, 3, { fill: C.gold }),
};

export function animalIcon(key) {
  const draw = ANIMALS[key];
  if (!draw) throw new Error(`no animal for ${key}`);
  return svgDoc(204, 204, badge(key, draw(), { hue: C.plum }), { viewBox: '0 0 100 100' });
}
