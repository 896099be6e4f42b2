// The four minor suits: ten number cards and four court cards each, every one
// with its own scene built on the suit's landscape.
import { C, path, circle, rect, stroke, star } from './svg.mjs';
import * as M from './motifs.mjs';

export const RANKS = ['Át', 'Hai', 'Ba', 'Bốn', 'Năm', 'Sáu', 'Bảy', 'Tám', 'Chín', 'Mười', 'Tiểu Đồng', 'Hiệp Sĩ', 'Hoàng Hậu', 'Vua'];
export const SUIT_NAMES = { cups: 'Cốc', pentacles: 'Tiền', swords: 'Kiếm', wands: 'Gậy' };

const cupH =
  (s = 0.7) =>
  (x, y) =>
    M.cup(x, y + 4, s);
const coinH =
  (r = 8) =>
  (x, y) =>
    M.coin(x, y - 2, r);
const swordH =
  (len = 40, rot = 0) =>
  (x, y) =>
    M.sword(x, y, len, rot);
const wandH =
  (len = 60, rot = 0) =>
  (x, y) =>
    M.wand(x, y, len, rot);
const cupsRow = (n, x0, x1, y, s = 0.7) => Array.from({ length: n }, (_, i) => M.cup(x0 + ((x1 - x0) * i) / Math.max(1, n - 1), y, s)).join('');
const swordsRow = (n, x0, x1, y, len = 44, rot = 0) =>
  Array.from({ length: n }, (_, i) => M.sword(x0 + ((x1 - x0) * i) / Math.max(1, n - 1), y, len, rot)).join('');

// Landscapes of the suits: water for cups, gardens for coins, wind for swords, warm hills for wands.
const LAND = {
  cups: { sky: 'sea', back: (seed) => M.stars(seed, { n: 14, opacity: 0.7 }) + M.water(226, '#16406A') },
  pentacles: { sky: 'dawn', back: (seed) => M.stars(seed, { n: 8, opacity: 0.6 }) + M.hills(222, '#2E4A46') + M.ground(234, '#243E3A') },
  swords: {
    sky: 'storm',
    back: (seed) =>
      M.stars(seed, { n: 16, opacity: 0.6 }) + M.cloud(50, 64, 0.8, '#7A86A6', 0.7) + M.cloud(156, 78, 0.9, '#7A86A6', 0.7) + M.ground(234, '#2C3352'),
  },
  wands: { sky: 'ember', back: (seed) => M.stars(seed, { n: 10, opacity: 0.6 }) + M.hills(220, '#5A3450', 10) + M.ground(234, '#3E2740') },
};

const CUPS = [
  () =>
    M.handFromCloud(100, 150, 'left', M.cup(100, 154, 1.7)) +
    [84, 92, 100, 108, 116]
      .map((x, i) => path(`M${100 + (i - 2) * 4} 116 C${x} 130 ${x + (i - 2) * 4} 180 ${x + (i - 2) * 8} 224`, stroke(C.cyan, 1.4, { opacity: 0.8 })))
      .join('') +
    M.dove(100, 96, 1.2) +
    M.flowers(30, 170, 232, { n: 7, color: C.white }),
  () =>
    M.figure(62, 236, { s: 0.9, pose: 'holdB', robe: C.rose, hair: C.goldDeep, head: 'wreath', hold: { b: cupH(0.6) } }) +
    M.figure(138, 236, { s: 0.95, pose: 'holdA', robe: '#3C5FA8', head: 'wreath', hold: { a: cupH(0.6) } }) +
    M.wings(100, 98, 0.4) +
    circle(100, 96, 7, { fill: C.amber, stroke: C.gold }) +
    M.house(100, 206, 0.8),
  () =>
    [
      [60, C.rose],
      [100, '#E7DDF2'],
      [140, C.amber],
    ]
      .map(([x, robe], i) =>
        M.figure(x, 240, {
          s: 0.85,
          pose: i === 1 ? 'raiseB' : i === 0 ? 'raiseB' : 'raiseA',
          robe,
          hair: C.goldDeep,
          head: 'wreath',
          hold: { b: i < 2 ? cupH(0.55) : undefined, a: i === 2 ? cupH(0.55) : undefined },
        }),
      )
      .join('') + M.flowers(20, 180, 248, { n: 9, color: C.gold }),
  () =>
    M.tree(68, 236, 1.6, { color: '#2E6A5E' }) +
    M.figure(80, 240, { s: 0.8, seated: true, pose: 'cross', robe: '#3C5FA8' }) +
    cupsRow(3, 116, 164, 244, 0.6) +
    M.handFromCloud(150, 130, 'right', M.cup(150, 134, 0.8)),
  () =>
    path('M120 226 C128 210 150 210 158 226', stroke('#B8C2D6', 3)) +
    M.castle(150, 150, 0.8) +
    M.figure(76, 236, { s: 1.05, pose: 'down', robe: '#1B1236', head: 'hood', trim: C.plum }) +
    M.cup(40, 246, 0.6, -100) +
    M.cup(58, 250, 0.6, 100) +
    M.cup(100, 250, 0.6, -95) +
    M.cup(120, 244, 0.7) +
    M.cup(140, 244, 0.7),
  () =>
    M.house(150, 200, 1.2) +
    M.figure(70, 236, {
      s: 0.62,
      pose: 'holdB',
      robe: C.rose,
      head: 'hood',
      hold: { b: (x, y) => M.cup(x + 2, y + 4, 0.6) + M.flowers(x, x + 4, y - 10, { n: 1, color: C.white }) },
    }) +
    M.figure(116, 236, { s: 0.55, pose: 'front', robe: C.gold }) +
    [
      [30, 248],
      [46, 248],
      [150, 248],
      [168, 248],
    ]
      .map(([x, y]) => M.cup(x, y, 0.6) + M.flowers(x - 2, x + 2, y - 14, { n: 1, color: C.white }))
      .join('') +
    M.cup(94, 248, 0.6),
  () =>
    M.cloud(52, 112, 1.1) +
    M.cloud(100, 96, 1.1) +
    M.cloud(148, 112, 1.1) +
    M.cloud(76, 160, 1.1) +
    M.cloud(124, 160, 1.1) +
    M.cloud(52, 206, 1) +
    M.cloud(148, 206, 1) +
    [
      [52, 104],
      [100, 88],
      [148, 104],
      [76, 152],
      [124, 152],
      [52, 198],
      [148, 198],
    ]
      .map(
        ([x, y], i) =>
          M.cup(x, y + 2, 0.7) +
          [
            M.heart(x, y - 24, 0.3),
            M.crownShape(x, y - 22, 0.7),
            M.coin(x, y - 22, 4),
            star(x, y - 22, 4, 1.6, 5, { fill: C.white }),
            M.dove(x, y - 22, 0.6),
            M.flame(x, y - 18, 0.6),
            M.lightning(x + 2, y - 32, 0.35),
          ][i],
      )
      .join('') +
    M.figure(100, 256, { s: 0.7, pose: 'open', robe: '#1B1236' }),
  () =>
    M.moon(140, 80, 12) +
    M.mountains(196, '#3A3A7A', {
      peaks: [
        [130, 40],
        [170, 30],
      ],
    }) +
    cupsRow(5, 30, 90, 226, 0.55) +
    cupsRow(3, 40, 80, 210, 0.55) +
    M.figure(140, 222, {
      s: 0.6,
      pose: 'staffB',
      robe: C.rose,
      head: 'hood',
      hold: { b: (x, y) => path(`M${x} ${y - 20} V${y + 30}`, stroke(C.goldDeep, 1.6)) },
    }),
  () =>
    path('M30 150 C60 120 140 120 170 150', stroke(C.gold, 2)) +
    Array.from({ length: 9 }, (_, i) => {
      const a = Math.PI + (i / 8) * Math.PI;
      return M.cup(100 + 64 * Math.cos(a), 150 + 30 * Math.sin(a) + 2, 0.55);
    }).join('') +
    rect(38, 170, 124, 12, { fill: '#5A4A8A', stroke: C.gold, 'stroke-width': 0.6 }) +
    M.figure(100, 240, { s: 0.95, seated: true, pose: 'cross', robe: C.rose, cape: '#3C5FA8', head: 'tiara' }),
  () =>
    M.rainbow(100, 140, 70) +
    Array.from({ length: 10 }, (_, i) => {
      const a = Math.PI + ((i + 0.5) / 10) * Math.PI;
      return M.cup(100 + 70 * Math.cos(a), 140 + 70 * Math.sin(a) + 8, 0.45);
    }).join('') +
    M.house(160, 196, 0.9) +
    M.figure(60, 240, { s: 0.8, pose: 'raiseA', robe: '#3C5FA8' }) +
    M.figure(84, 240, { s: 0.78, pose: 'raiseB', robe: C.rose, hair: C.goldDeep }) +
    M.figure(118, 240, { s: 0.45, pose: 'up', robe: C.gold }) +
    M.figure(136, 240, { s: 0.42, pose: 'up', robe: '#E7DDF2' }),
  () =>
    M.figure(100, 236, {
      s: 1.05,
      pose: 'holdB',
      robe: '#5FA8C8',
      head: 'tiara',
      cape: C.plum,
      hold: { b: (x, y) => M.cup(x + 2, y + 6, 0.9) + M.fish(x + 2, y - 22, 1) },
    }),
  () =>
    M.horse(100, 246, 1.3, { dir: 1, color: '#E4E9F4' }) +
    M.figure(92, 196, { s: 0.66, pose: 'holdB', robe: '#3C5FA8', head: 'helmet', hold: { b: cupH(0.7) } }),
  () =>
    M.throne(100, 232, 1, { color: '#2A5F8A' }) +
    M.figure(100, 232, {
      s: 1,
      seated: true,
      pose: 'front',
      robe: '#5FA8C8',
      cape: '#E7DDF2',
      head: 'crown',
      hair: C.goldDeep,
      hold: { a: (x, y) => M.cup(x + 8, y + 6, 1) },
    }) +
    M.fish(40, 236, 1.2) +
    M.fish(164, 240, 1),
  () =>
    path('M54 250 L58 200 H142 L146 250 Z', { fill: '#4A4486', stroke: C.gold, 'stroke-width': 0.8 }) +
    M.throne(100, 210, 0.9, { color: '#2A5F8A' }) +
    M.figure(100, 210, {
      s: 0.9,
      seated: true,
      pose: 'staffB',
      robe: '#3C5FA8',
      cape: C.gold,
      head: 'crown',
      hold: {
        a: (x, y) => M.cup(x - 4, y + 8, 0.8),
        b: (x, y) => path(`M${x} ${y + 12} V${y - 24}`, stroke(C.gold, 2)) + circle(x, y - 26, 3, { fill: C.gold }),
      },
    }) +
    M.fish(40, 190, 1.1) +
    M.boat(160, 214, 0.6),
];

const PENTACLES = [
  () =>
    M.handFromCloud(100, 132, 'left', M.coin(100, 122, 26)) +
    path('M62 236 C62 190 138 190 138 236', stroke('#5FBF9F', 6)) +
    M.flowers(60, 140, 204, { n: 6, color: C.white }) +
    M.road('#6A5A8A'),
  () =>
    M.water(206, '#1C4E7A') +
    M.boat(52, 204, 0.5) +
    M.boat(150, 210, 0.4) +
    M.figure(100, 240, { s: 0.95, pose: 'holdBoth', robe: C.rose, head: 'triple', hold: { a: coinH(9), b: coinH(9) } }) +
    M.infinity(100, 138, 3.2),
  () =>
    path('M50 240 V110 C50 70 150 70 150 110 V240', { fill: '#3B3A78', stroke: C.gold, 'stroke-width': 1.4 }) +
    M.coin(82, 108, 9) +
    M.coin(118, 108, 9) +
    M.coin(100, 86, 9) +
    rect(60, 200, 40, 6, { fill: '#6B4A2E' }) +
    M.figure(78, 198, { s: 0.62, pose: 'highB', robe: '#6A6F8A' }) +
    M.figure(118, 240, { s: 0.75, pose: 'holdA', robe: C.rose, head: 'hood', hold: { a: (x, y) => rect(x - 8, y - 4, 10, 14, { fill: '#F3EBD2' }) } }) +
    M.figure(142, 240, { s: 0.75, pose: 'front', robe: '#3C5FA8' }),
  () =>
    M.town(206) +
    M.figure(100, 240, {
      s: 1,
      seated: true,
      pose: 'front',
      robe: '#A8353A',
      cape: '#1B1236',
      head: 'crown',
      hold: { a: (x, y) => M.coin(x + 7, y - 2, 10) },
    }) +
    M.coin(100, 118, 7) +
    M.coin(78, 246, 7) +
    M.coin(122, 246, 7),
  () =>
    path('M40 60 H160 V150 H40 Z', { fill: '#1B1236' }) +
    path('M56 150 V80 C56 60 144 60 144 80 V150 Z', { fill: '#FFF4C2', opacity: 0.85, stroke: C.gold, 'stroke-width': 1.5 }) +
    M.coin(80, 96, 8) +
    M.coin(120, 96, 8) +
    M.coin(100, 78, 8) +
    M.coin(80, 126, 8) +
    M.coin(120, 126, 8) +
    M.stars(31, { y0: 150, h: 90, n: 30, tw: 0 }) +
    M.figure(72, 240, {
      s: 0.85,
      pose: 'staffA',
      robe: '#6A6F8A',
      head: 'bandage',
      hold: { a: (x, y) => path(`M${x} ${y - 10} V${y + 48}`, stroke(C.goldDeep, 2)) },
    }) +
    M.figure(124, 244, { s: 0.85, pose: 'down', robe: '#4A4A7A', head: 'hood' }),
  () =>
    M.coin(60, 86, 7) +
    M.coin(80, 76, 7) +
    M.coin(100, 72, 7) +
    M.coin(120, 76, 7) +
    M.coin(140, 86, 7) +
    M.coin(100, 98, 7) +
    M.figure(100, 226, {
      s: 0.95,
      pose: [
        [-16, -58, -24, -46],
        [18, -70, 24, -86],
      ],
      robe: C.rose,
      head: 'hood',
      cape: '#3C5FA8',
      hold: { b: (x, y) => M.scales(x, y + 32, 0.5) },
    }) +
    M.figure(44, 248, { s: 0.5, pose: 'up', robe: '#6A6F8A', head: 'hood' }) +
    M.figure(156, 248, { s: 0.5, pose: 'up', robe: '#6A6F8A', head: 'hood' }),
  () =>
    path('M60 240 C60 200 76 170 100 150 C120 140 140 150 150 170', stroke('#3E9A7E', 3)) +
    [
      [94, 156],
      [112, 146],
      [132, 150],
      [146, 166],
      [86, 176],
      [106, 172],
      [126, 176],
    ]
      .map(([x, y]) => M.coin(x, y, 7))
      .join('') +
    M.figure(60, 240, {
      s: 0.9,
      pose: 'holdBoth',
      robe: '#2E6A5E',
      head: 'hood',
      hold: { a: (x, y) => path(`M${x} ${y - 40} V${y + 50}`, stroke(C.goldDeep, 2)) },
    }),
  () =>
    M.town(190) +
    rect(126, 100, 5, 140, { fill: '#6B4A2E' }) +
    [112, 134, 156, 178].map((y) => M.coin(128, y - 10, 8)).join('') +
    M.coin(128, 104, 8) +
    rect(40, 214, 60, 8, { fill: '#6B4A2E', stroke: C.gold, 'stroke-width': 0.6 }) +
    M.coin(86, 206, 8) +
    M.coin(164, 238, 8) +
    M.coin(150, 244, 7) +
    M.figure(60, 240, { s: 0.78, seated: true, pose: 'highB', robe: '#3C5FA8', hold: { b: (x, y) => path(`M${x} ${y} l6 -4`, stroke('#B8C2D6', 2)) } }),
  () =>
    path('M24 240 C24 160 36 110 40 70 M176 240 C176 160 164 110 160 70', stroke('#3E9A7E', 4)) +
    [
      [36, 96],
      [32, 140],
      [30, 190],
      [164, 96],
      [168, 140],
      [170, 190],
      [40, 226],
      [160, 226],
      [100, 224],
    ]
      .map(([x, y]) => M.coin(x, y, 7))
      .join('') +
    M.castle(130, 180, 0.9) +
    M.figure(98, 240, { s: 1, pose: 'holdB', robe: C.gold, trim: C.rose, hair: C.goldDeep, head: 'tiara', hold: { b: (x, y) => M.bird(x + 2, y - 6, 1.4) } }),
  () =>
    path('M40 240 V100 C40 70 160 70 160 100 V240', { fill: 'none', stroke: C.gold, 'stroke-width': 2.5 }) +
    [
      [100, 70],
      [80, 96],
      [120, 96],
      [64, 128],
      [100, 118],
      [136, 128],
      [80, 150],
      [120, 150],
      [100, 172],
      [100, 196],
    ]
      .map(([x, y]) => M.coin(x, y, 8))
      .join('') +
    M.figure(56, 244, {
      s: 0.8,
      seated: true,
      pose: 'staffA',
      robe: '#B03A48',
      head: 'hood',
      hold: { a: (x, y) => path(`M${x} ${y - 20} V${y + 30}`, stroke(C.goldDeep, 2)) },
    }) +
    M.figure(124, 244, { s: 0.8, pose: 'holdB', robe: '#3C5FA8' }) +
    M.figure(144, 244, { s: 0.78, pose: 'holdA', robe: C.rose, hair: C.goldDeep }) +
    M.figure(110, 246, { s: 0.4, pose: 'up', robe: C.gold }) +
    M.dog(78, 248, 0.8),
  () =>
    M.flowers(20, 180, 246, { n: 9, color: C.white }) +
    M.tree(160, 206, 0.8) +
    M.figure(96, 240, { s: 1.02, pose: 'raiseBothHold', robe: '#2E6A5E', head: 'hood', hold: { a: (x, y) => M.coin(x + 30, y - 6, 12) } }),
  () =>
    M.horse(100, 244, 1.35, { dir: 1, color: '#1B1236', mane: C.gold }) +
    M.figure(92, 192, { s: 0.66, pose: 'holdB', robe: '#B03A48', head: 'helmet', hold: { b: coinH(9) } }) +
    M.flowers(20, 60, 248, { n: 3 }),
  () =>
    M.tree(40, 220, 1.1, { fruit: C.gold }) +
    M.flowers(150, 184, 246, { n: 3, color: C.white }) +
    M.throne(100, 238, 1, { color: '#2E4A46', ornament: 'ram' }) +
    M.figure(100, 238, {
      s: 1,
      seated: true,
      pose: 'front',
      robe: '#E7DDF2',
      cape: '#B03A48',
      head: 'crown',
      hair: C.goldDeep,
      hold: { a: (x, y) => M.coin(x + 7, y - 2, 11) },
    }),
  () =>
    M.castle(40, 180, 1) +
    path('M150 240 C140 200 160 170 176 160', stroke('#3E9A7E', 3)) +
    [
      [156, 176],
      [170, 186],
      [162, 200],
    ]
      .map(([x, y]) => circle(x, y, 4, { fill: C.violet2 }))
      .join('') +
    M.throne(100, 238, 1, { color: '#3B3A78', ornament: 'ram' }) +
    M.figure(100, 238, {
      s: 1.02,
      seated: true,
      pose: 'holdBoth',
      robe: '#2A2450',
      cape: C.gold,
      head: 'crown',
      hold: { a: (x, y) => M.coin(x, y - 4, 10), b: (x, y) => path(`M${x} ${y + 10} V${y - 26}`, stroke(C.gold, 2)) + M.globe(x, y - 28, 4) },
    }),
];

const SWORDS = [
  () =>
    M.handFromCloud(100, 210, 'left', M.sword(100, 204, 130)) +
    M.crownShape(100, 82, 2.2) +
    path('M78 84 C70 96 72 104 80 108 M122 84 C130 96 128 104 120 108', stroke('#5FBF9F', 1.6)) +
    M.mountains(236, '#3A3A6E', {
      peaks: [
        [40, 30],
        [160, 34],
      ],
    }),
  () =>
    M.water(200, '#1C3F6A') +
    M.moon(150, 70, 10) +
    rect(80, 222, 40, 20, { fill: '#6A6F8A', stroke: '#B8C2D6', 'stroke-width': 0.8 }) +
    M.figure(100, 240, { s: 0.95, seated: true, pose: 'cross', robe: '#E7DDF2', head: 'blindfold' }) +
    M.sword(90, 168, 62, -50) +
    M.sword(110, 168, 62, 50),
  () =>
    M.cloud(50, 70, 1.1, '#7A86A6') +
    M.cloud(150, 70, 1.1, '#7A86A6') +
    Array.from({ length: 12 }, (_, i) => path(`M${24 + i * 14} ${90 + (i % 3) * 6} l-3 8`, stroke(C.cyan, 1.2, { opacity: 0.8 }))).join('') +
    M.heart(100, 158, 2.4, C.rose) +
    M.sword(100, 206, 90, 0) +
    M.sword(128, 200, 80, -35) +
    M.sword(72, 200, 80, 35),
  () =>
    path('M40 60 H160 V150 H40 Z', { fill: '#2A2450', stroke: C.gold, 'stroke-width': 1 }) +
    M.figure(100, 140, { s: 0.7, pose: 'bless', robe: C.rose, head: 'halo' }) +
    M.sword(66, 180, 50, 180) +
    M.sword(100, 180, 50, 180) +
    M.sword(134, 180, 50, 180) +
    M.tomb(100, 244) +
    M.figure(150, 222, { s: 0.9, pose: 'pray', robe: '#B8C2D6', rot: -90 }) +
    M.sword(100, 252, 90, 90),
  () =>
    M.water(206, '#1C3F6A') +
    M.figure(84, 240, { s: 0.95, pose: 'holdBoth', robe: C.rose, hold: { a: swordH(34, -20), b: swordH(34, 20) } }) +
    M.sword(106, 224, 36, -10) +
    M.figure(150, 230, { s: 0.6, pose: 'face', robe: '#3C5FA8' }) +
    M.figure(176, 232, { s: 0.55, pose: 'down', robe: '#6A6F8A' }) +
    M.sword(38, 246, 36, -80) +
    M.sword(60, 252, 36, 100),
  () =>
    M.water(180, '#1C4E7A') +
    M.mountains(180, '#3A3A6E', { peaks: [[150, 30]] }) +
    rect(14, 200, 172, 60, { fill: '#1C4E7A' }) +
    M.boat(100, 232, 1.4) +
    M.figure(142, 224, { s: 0.7, pose: 'holdB', robe: '#3C5FA8', hold: { b: (x, y) => path(`M${x} ${y - 20} L${x - 10} ${y + 40}`, stroke(C.goldDeep, 2)) } }) +
    M.figure(92, 228, { s: 0.55, pose: 'down', robe: '#1B1236', head: 'hood' }) +
    M.figure(76, 228, { s: 0.36, pose: 'down', robe: C.rose }) +
    swordsRow(6, 56, 126, 222, 36),
  () =>
    path('M40 150 L56 110 L72 150 Z M130 140 L146 104 L162 140 Z', { fill: '#8F8AB0', stroke: C.gold, 'stroke-width': 0.8 }) +
    M.figure(96, 240, { s: 0.95, pose: 'holdBoth', robe: C.rose, head: 'hood', rot: 8, hold: { a: swordH(34, -60), b: swordH(34, 60) } }) +
    M.sword(74, 224, 26, -60) +
    M.sword(118, 224, 26, 60) +
    M.sword(150, 244, 36, -10) +
    M.sword(164, 246, 36, 8),
  () =>
    M.castle(150, 140, 1.2) +
    M.figure(100, 240, { s: 1, pose: 'cross', robe: '#E7DDF2', head: 'blindfold' }) +
    path('M84 170 H116 M84 186 H116 M86 200 H114', stroke('#B8C2D6', 1.2, { 'stroke-dasharray': '2 1.4' })) +
    [40, 58, 76].map((x) => M.sword(x, 246, 56, 0)).join('') +
    [124, 142, 160, 176, 28].map((x) => M.sword(x, 248, 56, 0)).join(''),
  () =>
    path('M20 60 H180 V190 H20 Z', { fill: '#0A0F24' }) +
    Array.from({ length: 9 }, (_, i) => M.sword(58, 76 + i * 12, 86, 90)).join('') +
    M.bed(100, 236) +
    M.figure(100, 224, { s: 0.7, seated: true, pose: 'face', robe: '#E7DDF2' }),
  () =>
    M.sun(100, 214, 14) +
    M.water(212, '#1C3F6A') +
    rect(14, 226, 172, 40, { fill: '#2C3352' }) +
    M.figure(40, 232, { s: 0.9, pose: 'down', robe: '#1B1236', rot: 90 }) +
    swordsRow(10, 60, 168, 214, 38, 0),
  () =>
    M.figure(90, 240, { s: 1.02, pose: 'raiseB', robe: '#5FA8C8', cape: '#3C5FA8', head: 'tiara', hold: { b: swordH(50) } }) +
    M.bird(150, 90, 1.6) +
    M.bird(168, 110, 1.2) +
    M.bird(40, 100, 1.2),
  () =>
    M.cloud(50, 90, 0.9, '#7A86A6') +
    M.horse(96, 244, 1.35, { dir: 1, color: '#E4E9F4', gait: 1 }) +
    M.figure(88, 192, { s: 0.66, pose: 'highB', robe: '#A8353A', head: 'helmet', hold: { b: swordH(46, 40) } }),
  () =>
    M.butterfly(40, 90, 1.2) +
    M.butterfly(160, 106, 1) +
    M.cloud(150, 200, 0.9, '#7A86A6') +
    M.throne(100, 240, 1, { color: '#4A4A7A' }) +
    M.figure(100, 240, {
      s: 1.02,
      seated: true,
      pose: [
        [-20, -64, -26, -72],
        [18, -62, 28, -68],
      ],
      robe: '#5FA8C8',
      cape: '#E7DDF2',
      head: 'crown',
      hold: { a: swordH(52) },
    }),
  () =>
    M.butterfly(48, 96, 1) +
    M.butterfly(152, 96, 1) +
    M.bird(150, 70, 1.2) +
    M.throne(100, 240, 1.05, { color: '#4A4A7A', high: 104 }) +
    M.figure(100, 240, { s: 1.04, seated: true, pose: 'holdB', robe: '#3C5FA8', cape: '#B03A48', head: 'crown', hold: { b: swordH(58) } }),
];

const WANDS = [
  () =>
    M.handFromCloud(104, 150, 'right', M.wand(104, 150, 120, 0)) +
    M.castle(48, 214, 1.1) +
    M.road('#6A4A6A') +
    [
      [84, 110],
      [126, 96],
      [90, 190],
    ]
      .map(([x, y]) => M.flame(x, y, 0.5))
      .join(''),
  () =>
    M.water(214, '#3A3A6E') +
    M.wall(214, '#6A5A8A') +
    M.wand(150, 160, 110, 0) +
    M.figure(92, 214, {
      s: 1,
      pose: 'holdBoth',
      robe: '#A8353A',
      head: 'hood',
      hold: { a: (x, y) => M.globe(x, y - 4, 7), b: (x, y) => M.wand(x, y, 110, 0) },
    }),
  () =>
    M.water(196, '#3A3A6E') +
    M.boat(60, 198, 0.4) +
    M.boat(140, 204, 0.5) +
    rect(14, 226, 172, 40, { fill: '#5A3450' }) +
    M.figure(96, 240, { s: 1, pose: 'holdB', robe: '#A8353A', cape: '#2E6A5E', hold: { b: (x, y) => M.wand(x, y, 110, 0) } }) +
    M.wand(60, 200, 100, 0) +
    M.wand(160, 200, 100, 0),
  () =>
    M.castle(100, 196, 1.4) +
    M.wand(46, 170, 90, 0) +
    M.wand(80, 176, 90, 0) +
    M.wand(120, 176, 90, 0) +
    M.wand(154, 170, 90, 0) +
    path('M46 132 C62 144 70 144 80 138 M120 138 C130 144 138 144 154 132 M80 138 C92 146 108 146 120 138', stroke('#5FBF9F', 3)) +
    [60, 100, 140].map((x) => circle(x, 142, 3, { fill: C.rose })).join('') +
    M.figure(86, 240, { s: 0.7, pose: 'raiseB', robe: C.rose, hair: C.goldDeep, hold: { b: (x, y) => M.flowers(x - 2, x + 2, y, { n: 1 }) } }) +
    M.figure(116, 240, { s: 0.7, pose: 'raiseA', robe: '#3C5FA8', hold: { a: (x, y) => M.flowers(x - 2, x + 2, y, { n: 1 }) } }),
  () =>
    [
      [40, C.rose, -30],
      [70, '#3C5FA8', 20],
      [100, C.gold, -15],
      [130, '#2E6A5E', 30],
      [160, '#6A6F8A', -20],
    ]
      .map(([x, robe, r]) =>
        M.figure(x, 240, {
          s: 0.62,
          pose: r > 0 ? 'raiseB' : 'raiseA',
          robe,
          hold: { a: r < 0 ? wandH(80, r) : undefined, b: r > 0 ? wandH(80, r) : undefined },
        }),
      )
      .join(''),
  () =>
    M.horse(100, 240, 1.3, { dir: 1, color: '#E4E9F4' }) +
    M.figure(92, 190, {
      s: 0.66,
      pose: 'highB',
      robe: '#A8353A',
      head: 'wreath',
      hold: { b: (x, y) => M.wand(x, y - 20, 80, 0) + path(`M${x - 7} ${y - 52} a7 5 0 1 0 14 0 a7 5 0 1 0 -14 0`, stroke('#5FBF9F', 2.4)) },
    }) +
    [32, 48, 150, 168].map((x, i) => M.wand(x, 190 + (i % 2) * 6, 90, 0)).join(''),
  () =>
    path('M14 200 C60 190 100 200 130 216 L186 214 V260 H14 Z', { fill: '#5A3450' }) +
    M.figure(70, 204, { s: 0.95, pose: 'staffBoth', robe: '#2E6A5E', hold: { a: (x, y) => M.wand(x + 20, y, 90, 60) } }) +
    [118, 134, 150, 166, 180, 126].map((x, i) => M.wand(x, 236 - (i % 2) * 6, 60, -30 + i * 4)).join(''),
  () => M.castle(150, 226, 0.9) + M.flowers(24, 90, 246, { n: 5 }) + Array.from({ length: 8 }, (_, i) => M.wand(56 + i * 12, 110 + i * 10, 100, 55)).join(''),
  () =>
    [40, 58, 76, 124, 142, 160, 178, 94].map((x) => M.wand(x, 190, 96, 0)).join('') +
    M.figure(110, 240, { s: 0.95, pose: 'staffB', robe: '#6A6F8A', head: 'bandage', hold: { b: (x, y) => M.wand(x, y + 4, 96, 0) } }),
  () =>
    M.town(196) +
    M.road('#6A4A6A') +
    M.figure(100, 240, { s: 0.95, pose: 'holdBoth', robe: '#A8353A', rot: -8 }) +
    Array.from({ length: 10 }, (_, i) => M.wand(78 + i * 5, 168, 80, -20 + i * 4)).join(''),
  () =>
    M.mountains(214, '#6A3A5A', {
      peaks: [
        [40, 30],
        [150, 40],
      ],
    }) +
    M.figure(96, 240, { s: 1, pose: 'staffB', robe: C.amber, cape: '#A8353A', head: 'tiara', hold: { b: (x, y) => M.wand(x, y, 110, 0) } }) +
    M.salamander(150, 236, 1),
  () =>
    M.mountains(214, '#6A3A5A', {
      peaks: [
        [40, 30],
        [150, 40],
      ],
    }) +
    M.horse(100, 244, 1.35, { dir: 1, color: C.amber, rear: true, mane: '#A8353A' }) +
    M.figure(88, 190, { s: 0.66, pose: 'highB', robe: C.gold, head: 'helmet', hold: { b: (x, y) => M.wand(x, y - 10, 70, 30) } }),
  () =>
    M.sunflower(40, 216, 1.4) +
    M.sunflower(160, 212, 1.4) +
    M.throne(100, 236, 1, { color: '#6A3A5A' }) +
    M.lion(30, 236, 0.5) +
    M.figure(100, 236, {
      s: 1,
      seated: true,
      pose: 'holdBoth',
      robe: C.gold,
      cape: '#A8353A',
      head: 'crown',
      hair: C.goldDeep,
      hold: { a: (x, y) => M.sunflower(x, y, 1.1), b: (x, y) => M.wand(x, y, 90, 0) },
    }) +
    path('M130 246 C130 238 140 236 146 240 L150 232 L152 240 C156 244 154 250 146 250 H132 Z', { fill: '#0A0F24', stroke: C.plum, 'stroke-width': 0.8 }),
  () =>
    M.salamander(48, 240, 1) +
    M.salamander(150, 244, 0.9) +
    M.throne(100, 240, 1.05, { color: '#6A3A5A', ornament: 'ram' }) +
    M.figure(100, 240, { s: 1.04, seated: true, pose: 'holdB', robe: '#A8353A', cape: C.amber, head: 'crown', hold: { b: (x, y) => M.wand(x, y, 100, 0) } }),
];

const SCENES = { cups: CUPS, pentacles: PENTACLES, swords: SWORDS, wands: WANDS };

export function minorCard(suit, index) {
  const land = LAND[suit];
  const seed = 100 + index * 7 + suit.length;
  return {
    name: `${RANKS[index]} ${SUIT_NAMES[suit]}`,
    sky: land.sky,
    scene: () => land.back(seed) + SCENES[suit][index](),
  };
}
