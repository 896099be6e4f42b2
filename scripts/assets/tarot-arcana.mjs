// The 22 major arcana, in order (0 = Chàng Khờ ... 21 = Thế Giới).
import { C, path, circle, rect, ellipse, stroke, star } from './svg.mjs';
import * as M from './motifs.mjs';

const cupAt =
  (s = 0.7) =>
  (x, y) =>
    M.cup(x, y + 4, s);
const wandAt =
  (len = 40, rot = 0) =>
  (x, y) =>
    M.wand(x, y, len, rot);
const swordAt =
  (len = 40, rot = 0) =>
  (x, y) =>
    M.sword(x, y, len, rot);
const staff =
  (len = 110, top = null) =>
  (x, y) =>
    path(`M${x} ${y + 40} V${y - len + 40}`, stroke(C.goldDeep, 2.2)) + (top ? top(x, y - len + 40) : '');

export const ARCANA = [
  {
    name: 'Chàng Khờ',
    sky: 'day',
    scene: () =>
      M.sun(50, 70, 13) +
      M.mountains(200, '#3B4D8A', {
        peaks: [
          [60, 40],
          [110, 56],
          [160, 38],
        ],
      }) +
      path('M14 232 C60 228 110 226 140 230 L150 260 H14 Z', { fill: '#2C3E6B' }) +
      path('M14 232 C60 228 110 226 140 230 L150 260', stroke(C.cyan, 0.8)) +
      M.figure(104, 229, {
        s: 0.92,
        pose: [
          [-16, -60, -20, -52],
          [20, -86, 24, -104],
        ],
        robe: C.rose,
        head: 'wreath',
        cape: C.gold,
        hold: {
          a: (x, y) => M.flowers(x - 2, x + 2, y, { n: 1 }),
          b: (x, y) =>
            path(`M${x} ${y} L${x - 30} ${y + 40}`, stroke(C.goldDeep, 1.6)) + circle(x + 2, y - 2, 5, { fill: C.navy, stroke: C.gold, 'stroke-width': 0.8 }),
        },
      }) +
      M.dog(66, 230, 0.9, { dir: 1 }) +
      M.stars(1, { n: 10, tw: 1, opacity: 0.6 }),
  },
  {
    name: 'Nhà Ảo Thuật',
    sky: 'dusk',
    scene: () =>
      M.stars(3, { n: 26 }) +
      M.infinity(100, 66, 1.2) +
      M.flowers(22, 178, 246, { n: 12, seed: 3 }) +
      M.figure(100, 214, {
        s: 0.95,
        pose: 'raiseB',
        robe: C.rose,
        cape: C.navy2,
        hold: { b: wandAt(26), a: (x, y) => path(`M${x} ${y} l-2 8`, stroke(C.skin, 2)) },
      }) +
      M.table(100, 204, 128) +
      M.cup(58, 204, 0.6) +
      M.coin(84, 197, 6) +
      M.sword(118, 202, 18, 70) +
      M.wand(144, 199, 20, 80),
  },
  {
    name: 'Nữ Tư Tế',
    sky: 'deep',
    scene: () =>
      M.stars(5, { n: 30 }) +
      M.pillar(36, 70, 240, '#2A2450', { label: C.white }) +
      M.pillar(164, 70, 240, '#E6E9F2', { label: C.navy }) +
      path('M44 84 H156 V236 H44 Z', { fill: '#3A1F52', opacity: 0.9 }) +
      [
        [60, 110],
        [90, 96],
        [120, 120],
        [146, 100],
        [70, 160],
        [136, 156],
      ]
        .map(([x, y]) => circle(x, y, 4, { fill: C.rose, stroke: C.gold, 'stroke-width': 0.6 }))
        .join('') +
      M.throne(100, 238, 0.9, { color: '#2A2450' }) +
      M.figure(100, 238, {
        s: 1,
        seated: true,
        pose: 'front',
        robe: '#3C5FA8',
        head: 'moon',
        trim: C.cyan,
        hold: { a: (x, y) => rect(x - 2, y - 4, 12, 8, { fill: '#F3EBD2', stroke: C.gold, 'stroke-width': 0.6 }) },
      }) +
      path('M80 244 A22 10 0 0 0 120 244 A18 6 0 0 1 80 244 Z', { fill: '#F3EBD2' }),
  },
  {
    name: 'Nữ Hoàng',
    sky: 'dawn',
    scene: () =>
      M.stars(7, { n: 12 }) +
      M.tree(36, 212, 1.2, { fruit: C.gold }) +
      M.tree(170, 206, 1.1) +
      M.ground(222, '#2E4A46') +
      M.wheat(24, 180, 248) +
      M.throne(100, 232, 0.95, { color: '#5A3A7A' }) +
      M.figure(100, 232, {
        s: 1,
        seated: true,
        pose: 'holdB',
        robe: '#E7DDF2',
        trim: C.rose,
        head: 'stars',
        hair: C.goldDeep,
        hold: { b: staff(56, (x, y) => circle(x, y, 3.2, { fill: C.gold })) },
      }) +
      M.heart(66, 222, 0.5, C.rose) +
      path('M66 218 v8 m-3 -3 h6', stroke(C.white, 1)),
  },
  {
    name: 'Hoàng Đế',
    sky: 'ember',
    scene: () =>
      M.mountains(210, '#4A2A4A', {
        peaks: [
          [34, 60],
          [70, 76],
          [130, 70],
          [172, 58],
        ],
      }) +
      M.ground(226, '#3A2440') +
      M.throne(100, 240, 1.05, { color: '#5A4A6A', high: 104, ornament: 'ram' }) +
      M.figure(100, 240, {
        s: 1.02,
        seated: true,
        pose: 'holdBoth',
        robe: '#A8353A',
        head: 'crown',
        cape: '#5A4A6A',
        skirt: '#B8C2D6',
        hold: {
          a: (x, y) => M.globe(x, y - 3, 5),
          b: staff(46, (x, y) => circle(x, y - 3, 4, stroke(C.gold, 1.8)) + path(`M${x - 5} ${y + 2} H${x + 5}`, stroke(C.gold, 1.8))),
        },
      }),
  },
  {
    name: 'Giáo Hoàng',
    sky: 'violet',
    scene: () =>
      M.pillar(34, 62, 232, '#8F8AB0') +
      M.pillar(166, 62, 232, '#8F8AB0') +
      M.throne(100, 220, 0.95, { color: '#4A2A5E' }) +
      M.figure(100, 220, {
        s: 1,
        seated: true,
        pose: 'bless',
        robe: '#B03A48',
        cape: '#E7DDF2',
        head: 'triple',
        hold: { a: staff(64, (x, y) => path(`M${x - 6} ${y + 4} H${x + 6} M${x - 5} ${y + 9} H${x + 5} M${x - 4} ${y + 14} H${x + 4}`, stroke(C.gold, 1.4))) },
      }) +
      M.key(88, 236, 0.9, -30) +
      M.key(112, 236, 0.9, 30) +
      M.figure(56, 250, { s: 0.4, pose: 'pray', robe: C.rose, head: 'hood' }) +
      M.figure(144, 250, { s: 0.4, pose: 'pray', robe: '#3C5FA8', head: 'hood' }),
  },
  {
    name: 'Tình Nhân',
    sky: 'day',
    scene: () =>
      M.sun(100, 58, 12) +
      M.wings(100, 92, 0.7) +
      M.figure(100, 118, { s: 0.42, pose: 'open', robe: C.plum, head: 'halo', hair: C.amber }) +
      M.cloud(70, 122, 0.9) +
      M.cloud(130, 122, 0.9) +
      M.mountains(206, '#3B4D8A', { peaks: [[100, 48]] }) +
      M.ground(222, '#2E4A46') +
      M.tree(38, 214, 1, { fruit: C.rose }) +
      M.tree(164, 214, 1, { flames: true }) +
      M.figure(62, 240, { s: 0.78, pose: 'holdB', robe: '#E7DDF2', trim: C.rose, hair: C.goldDeep }) +
      M.figure(138, 240, { s: 0.82, pose: 'holdA', robe: '#3C5FA8', trim: C.gold }),
  },
  {
    name: 'Cỗ Xe',
    sky: 'day',
    scene: () =>
      M.town(196) +
      M.river('#2A5F8A') +
      M.ground(222, '#2C3E6B') +
      rect(58, 92, 84, 6, { fill: C.navy2, stroke: C.gold, 'stroke-width': 0.8 }) +
      M.stars(9, { y0: 92, h: 6, n: 6, tw: 0 }) +
      path('M62 98 V160 M138 98 V160', stroke(C.gold, 1.6)) +
      M.figure(100, 178, {
        s: 0.8,
        pose: 'staffB',
        robe: '#B8C2D6',
        head: 'crown',
        trim: C.cyan,
        hold: { b: staff(50, (x, y) => star(x, y, 4, 1.6, 8, { fill: C.gold })) },
      }) +
      rect(52, 160, 96, 44, { fill: '#5A4A8A', stroke: C.gold, 'stroke-width': 1 }) +
      M.arcanaEmblem(100, 182, 8) +
      circle(60, 206, 10, { fill: 'none', stroke: C.gold, 'stroke-width': 2 }) +
      circle(140, 206, 10, { fill: 'none', stroke: C.gold, 'stroke-width': 2 }) +
      M.sphinx(70, 244, 1.05, '#E4E9F4') +
      M.sphinx(130, 244, 1.05, '#2A2450'),
  },
  {
    name: 'Sức Mạnh',
    sky: 'dawn',
    scene: () =>
      M.mountains(210, '#4A4A8A', { peaks: [[110, 46]] }) +
      M.ground(222, '#2E4A46') +
      M.flowers(20, 180, 246, { n: 10, seed: 8 }) +
      M.figure(70, 236, {
        s: 0.95,
        pose: [
          [-10, -56, 22, -52],
          [16, -56, 30, -44],
        ],
        robe: '#E7DDF2',
        trim: C.rose,
        hair: C.goldDeep,
        head: 'wreath',
      }) +
      M.infinity(70, 132, 1) +
      M.lion(124, 236, 1.2, { dir: -1 }),
  },
  {
    name: 'Ẩn Sĩ',
    sky: 'deep',
    scene: () =>
      M.stars(11, { n: 40, h: 120 }) +
      M.moon(150, 74, 9) +
      path('M14 250 L60 214 L96 226 L140 190 L186 222 V260 H14 Z', { fill: '#2A2A5E', stroke: C.cyan, 'stroke-width': 0.7 }) +
      M.figure(112, 204, { s: 1.02, pose: 'staffBoth', robe: '#6A6F8A', head: 'hood', hold: { a: (x, y) => M.lantern(x, y + 2, 1.1), b: staff(112) } }),
  },
  {
    name: 'Bánh Xe Số Phận',
    sky: 'day',
    scene: () =>
      M.cloud(40, 66, 0.8) +
      M.cloud(160, 66, 0.8) +
      M.cloud(40, 228, 0.8) +
      M.cloud(160, 228, 0.8) +
      M.wheel(100, 150, 48) +
      M.sphinx(100, 102, 0.9, '#5FA8C8') +
      path('M40 110 C30 130 50 140 38 160 C30 176 44 186 40 200', stroke('#D8B24A', 2.6)) +
      circle(40, 200, 2.8, { fill: '#D8B24A' }) +
      M.arcanaEmblem(28, 86, 5) +
      M.arcanaEmblem(172, 86, 5) +
      M.arcanaEmblem(28, 210, 5) +
      M.arcanaEmblem(172, 210, 5) +
      path('M150 196 C164 180 168 164 164 150', stroke('#B03A48', 3)),
  },
  {
    name: 'Công Lý',
    sky: 'violet',
    scene: () =>
      M.pillar(34, 62, 236, '#8F8AB0') +
      M.pillar(166, 62, 236, '#8F8AB0') +
      path('M44 70 H156 V230 H44 Z', { fill: '#5A2A4A', opacity: 0.8 }) +
      M.throne(100, 238, 1, { color: '#4A2A5E' }) +
      M.figure(100, 238, {
        s: 1.02,
        seated: true,
        pose: [
          [-20, -64, -28, -72],
          [20, -60, 26, -58],
        ],
        robe: '#B03A48',
        head: 'crown',
        cape: '#2E6A5E',
        hold: { a: swordAt(46, 0), b: (x, y) => M.scales(x + 2, y + 30, 0.7) },
      }),
  },
  {
    name: 'Người Treo Ngược',
    sky: 'night',
    scene: () =>
      M.stars(13, { n: 26 }) +
      M.ground(236, '#2E4A46') +
      path('M46 240 V64 M154 240 V64 M40 64 H160', stroke('#6B4A2E', 6)) +
      M.flowers(42, 52, 64, { n: 2, seed: 2 }) +
      M.flowers(148, 160, 64, { n: 2, seed: 5 }) +
      path('M100 64 V80', stroke('#B8C2D6', 1.4)) +
      M.figure(100, 78, {
        s: 0.95,
        pose: [
          [-16, -60, -4, -70],
          [16, -60, 4, -70],
        ],
        robe: '#3C5FA8',
        head: 'halo',
        rot: 180,
        skirt: '#B03A48',
      }) +
      path('M92 80 L106 92', stroke('#B03A48', 4)),
  },
  {
    name: 'Cái Chết',
    sky: 'ember',
    scene: () =>
      M.sun(100, 200, 16) +
      rect(72, 160, 12, 52, { fill: '#2A2450', stroke: C.gold, 'stroke-width': 0.6 }) +
      rect(116, 160, 12, 52, { fill: '#2A2450', stroke: C.gold, 'stroke-width': 0.6 }) +
      M.river('#3A3A7A') +
      M.ground(220, '#2A1F3A') +
      M.figure(62, 238, { s: 1, pose: 'holdB', robe: '#1B1236', head: 'skull', trim: C.plum, hold: { b: (x, y) => M.banner(x, y, 1) } }) +
      M.crownShape(150, 240, 1.1) +
      M.flowers(130, 180, 248, { n: 4, seed: 6, color: C.white }),
  },
  {
    name: 'Tiết Chế',
    sky: 'dawn',
    scene: () =>
      M.sun(150, 178, 10) +
      M.mountains(196, '#4A4A8A', { peaks: [[150, 30]] }) +
      M.road('#6A5A8A') +
      M.pool(70, 240, 40) +
      M.ground(232, '#2E4A46', { curve: 2 }) +
      M.wings(100, 132, 0.95) +
      M.figure(100, 240, {
        s: 1.08,
        pose: [
          [-18, -62, -24, -66],
          [18, -56, 20, -42],
        ],
        robe: '#E7DDF2',
        head: 'halo',
        hair: C.amber,
        trim: C.gold,
        hold: { a: cupAt(0.55), b: cupAt(0.55) },
      }) +
      path('M80 110 C90 128 104 140 114 146', stroke(C.cyan, 1.6, { 'stroke-dasharray': '2 2' })) +
      path('M94 164 L100 154 L106 164 Z', stroke(C.gold, 1.2)) +
      M.flowers(140, 176, 246, { n: 3, seed: 9 }),
  },
  {
    name: 'Ác Quỷ',
    sky: 'storm',
    scene: () =>
      M.stars(17, { n: 16, opacity: 0.6 }) +
      M.pentagramInverted(100, 62, 10) +
      M.wings(100, 130, 1.1, '', { bat: true }) +
      rect(74, 190, 52, 30, { fill: '#2A1F3A', stroke: C.plum, 'stroke-width': 1 }) +
      M.figure(100, 190, {
        s: 0.9,
        pose: [
          [-18, -70, -22, -84],
          [18, -60, 24, -56],
        ],
        robe: '#4B2A5E',
        face: '#B890D0',
        head: 'horns',
        trim: C.plum,
        hold: { b: (x, y) => M.flame(x + 1, y - 2, 0.8) },
      }) +
      M.chain(86, 210, 58, 228) +
      M.chain(114, 210, 142, 228) +
      M.figure(52, 250, { s: 0.42, pose: 'down', robe: '#6A6F8A', head: 'horns' }) +
      M.figure(148, 250, { s: 0.42, pose: 'down', robe: '#6A6F8A', head: 'horns' }),
  },
  {
    name: 'Tòa Tháp',
    sky: 'storm',
    scene: () =>
      M.cloud(46, 70, 1, '#5A5A7A', 0.9) +
      M.cloud(152, 76, 1.1, '#5A5A7A', 0.9) +
      path('M60 250 C70 230 80 226 100 226 C120 226 132 232 140 250 Z', { fill: '#3A3A5E' }) +
      path('M82 228 L86 100 H114 L118 228 Z', { fill: '#6A6F8A', stroke: '#B8C2D6', 'stroke-width': 1 }) +
      path('M84 100 V92 H90 V98 H96 V92 H104 V98 H110 V92 H116 V100 Z', { fill: '#6A6F8A', stroke: '#B8C2D6', 'stroke-width': 1 }) +
      g3([M.crownShape(132, 84, 1.4)], 'rotate(28 132 84)') +
      M.lightning(136, 46, 1.4) +
      M.flame(96, 134, 1) +
      M.flame(106, 172, 1) +
      M.flame(92, 204, 0.8) +
      rect(97, 126, 6, 10, { fill: C.amber }) +
      M.figure(56, 170, { s: 0.42, pose: 'up', robe: C.rose, rot: 160 }) +
      M.figure(150, 190, { s: 0.42, pose: 'up', robe: '#3C5FA8', head: 'crown', rot: -160 }) +
      [
        [40, 110],
        [160, 130],
        [68, 140],
        [140, 160],
        [50, 200],
      ]
        .map(([x, y]) => circle(x, y, 1.8, { fill: C.gold }))
        .join(''),
  },
  {
    name: 'Ngôi Sao',
    sky: 'deep',
    scene: () =>
      M.bigStar(100, 76, 20) +
      [
        [40, 66],
        [64, 98],
        [140, 96],
        [164, 62],
        [44, 120],
        [160, 120],
        [100, 116],
      ]
        .map(([x, y]) => star(x, y, 5, 2, 8, { fill: C.white }))
        .join('') +
      M.tree(160, 206, 0.8) +
      M.bird(162, 162, 1.2) +
      M.ground(224, '#2E4A46') +
      M.pool(62, 238, 44) +
      M.figure(96, 240, {
        s: 0.75,
        seated: true,
        pose: [
          [-18, -56, -30, -48],
          [18, -56, 30, -50],
        ],
        robe: '#E7DDF2',
        hair: C.amber,
        trim: C.cyan,
        hold: {
          a: (x, y) =>
            path(`M${x - 2} ${y} C${x - 8} ${y + 10} ${x - 12} ${y + 20} ${x - 12} ${y + 28}`, stroke(C.cyan, 1.6)) + ellipse(x, y, 4, 5, { fill: C.gold }),
          b: (x, y) =>
            path(`M${x + 2} ${y} C${x + 10} ${y + 8} ${x + 14} ${y + 18} ${x + 16} ${y + 26}`, stroke(C.cyan, 1.6)) + ellipse(x, y, 4, 5, { fill: C.gold }),
        },
      }),
  },
  {
    name: 'Mặt Trăng',
    sky: 'night',
    scene: () =>
      M.moon(100, 78, 20, { full: true }) +
      M.stars(19, { n: 18 }) +
      [
        [70, 110],
        [86, 118],
        [114, 118],
        [130, 110],
      ]
        .map(([x, y]) => circle(x, y, 1.6, { fill: C.gold }))
        .join('') +
      rect(22, 132, 20, 90, { fill: '#3A3A6E', stroke: C.gold, 'stroke-width': 0.6 }) +
      path('M22 132 L32 118 L42 132 Z', { fill: '#3A3A6E' }) +
      rect(158, 132, 20, 90, { fill: '#3A3A6E', stroke: C.gold, 'stroke-width': 0.6 }) +
      path('M158 132 L168 118 L178 132 Z', { fill: '#3A3A6E' }) +
      M.ground(204, '#2E4A46') +
      M.road('#4A4A8A') +
      M.dog(66, 222, 1, { dir: 1, howl: true }) +
      M.dog(134, 222, 1, { dir: -1, howl: true }) +
      M.pool(100, 242, 52) +
      M.crayfish(100, 238, 0.9),
  },
  {
    name: 'Mặt Trời',
    sky: 'day',
    scene: () =>
      M.sun(100, 84, 24) +
      M.wall(186, '#6A5A8A') +
      [30, 52, 148, 170].map((x) => M.sunflower(x, 176, 1)).join('') +
      M.ground(202, '#2E4A46') +
      M.horse(96, 246, 0.95, { dir: 1, color: '#E4E9F4' }) +
      M.figure(92, 208, { s: 0.5, pose: 'open', robe: C.gold, head: 'wreath', hold: { a: (x, y) => M.banner(x, y + 8, 0.7, -10, 'sun') } }),
  },
  {
    name: 'Phán Xét',
    sky: 'dusk',
    scene: () =>
      M.cloud(70, 112, 1.4) +
      M.cloud(132, 112, 1.4) +
      M.wings(100, 92, 0.8) +
      M.figure(100, 120, {
        s: 0.5,
        pose: 'holdB',
        robe: '#E7DDF2',
        head: 'halo',
        hair: C.amber,
        hold: {
          b: (x, y) =>
            path(`M${x} ${y} L${x + 30} ${y + 20}`, stroke(C.gold, 3)) +
            path(`M${x + 26} ${y + 16} l8 -2 l-2 8 Z`, { fill: C.gold }) +
            M.banner(x + 14, y + 22, 0.4, 30, 'cross'),
        },
      }) +
      M.mountains(210, '#3A3A7A', {
        peaks: [
          [30, 40],
          [170, 44],
        ],
      }) +
      M.water(214, '#1C4E7A') +
      M.coffin(58, 248, 1.4) +
      M.coffin(100, 250, 1.5) +
      M.coffin(142, 248, 1.4) +
      M.figure(58, 240, { s: 0.36, pose: 'up', robe: '#B8C2D6' }) +
      M.figure(100, 242, { s: 0.38, pose: 'up', robe: '#E7DDF2' }) +
      M.figure(142, 240, { s: 0.36, pose: 'up', robe: '#B8C2D6' }),
  },
  {
    name: 'Thế Giới',
    sky: 'violet',
    scene: () =>
      M.stars(23, { n: 30, h: 200 }) +
      M.wreath(100, 146, 44, 74) +
      M.figure(100, 196, {
        s: 0.9,
        pose: [
          [-20, -80, -26, -92],
          [16, -56, 22, -46],
        ],
        robe: C.plum,
        hair: C.amber,
        cape: null,
        hold: { a: wandAt(24), b: wandAt(24) },
      }) +
      path('M84 150 C70 168 80 188 90 196', stroke(C.plum, 3)) +
      [
        [34, 62],
        [166, 62],
        [34, 228],
        [166, 228],
      ]
        .map(
          ([x, y], i) =>
            circle(x, y, 10, { fill: ['#3C5FA8', C.amber, '#2E6A5E', C.goldDeep][i], stroke: C.gold, 'stroke-width': 1 }) +
            star(x, y, 5, 2, 5, { fill: C.white }),
        )
        .join(''),
  },
];

function g3(parts, transform) {
  return `<g transform="${transform}">${parts.join('')}</g>`;
}
