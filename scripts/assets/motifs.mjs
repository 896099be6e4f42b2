// The drawing vocabulary of the tarot cards. Every motif takes card coordinates
// (a 200 x 300 card) and returns SVG; scenes are put together from these.
import { C, f, g, path, circle, ellipse, rect, line, stroke, star, twinkle, starField, starPoints } from './svg.mjs';

const tr = (x, y, s = 1, rot = 0) => `translate(${f(x)} ${f(y)})${rot ? ` rotate(${f(rot)})` : ''}${s !== 1 ? ` scale(${f(s)})` : ''}`;
const at = (x, y, s, rot, body, extra = {}) => g(body, { transform: tr(x, y, s, rot), ...extra });
const outline = (fill, sw = 1.2, col = C.white) => ({ fill, stroke: col, 'stroke-width': sw, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' });

export const PANEL = { x: 16, y: 42, w: 168, h: 206 };
export const GROUND = 232;

// ---------- suit emblems ----------

export function cup(x, y, s = 1, rot = 0, { fill = C.gold } = {}) {
  return at(
    x,
    y,
    s,
    rot,
    path('M-9 -24 H9 C9 -14 5 -10 0 -10 C-5 -10 -9 -14 -9 -24 Z', outline(fill, 1.1)) +
      path('M-8 -21.5 H8', stroke(C.white, 0.8, { opacity: 0.8 })) +
      path('M-1.4 -10 H1.4 V-3.5 H-1.4 Z', outline(fill, 0.9)) +
      path('M-6.5 0 C-6.5 -2.4 -3.4 -3.6 0 -3.6 C3.4 -3.6 6.5 -2.4 6.5 0 Z', outline(fill, 1.1)) +
      circle(0, -16, 1.6, { fill: C.cyan }),
  );
}

export function coin(x, y, r = 9, { fill = C.gold } = {}) {
  return (
    circle(x, y, r, outline(fill, 1.1)) +
    circle(x, y, r * 0.8, stroke(C.goldDeep, 0.8)) +
    `<polygon points="${starPoints(x, y, r * 0.72, r * 0.28, 5)}" fill="none" stroke="${C.navy}" stroke-width="${f(Math.max(0.7, r * 0.09))}" stroke-linejoin="round"/>`
  );
}

/** Sword with its guard at (x, y), blade pointing at angle rot (0 = up). */
export function sword(x, y, len = 40, rot = 0) {
  const b = Math.max(2.2, len * 0.06);
  return at(
    x,
    y,
    1,
    rot,
    path(`M${f(-b)} 0 V${f(-len + b * 2.2)} L0 ${f(-len)} L${f(b)} ${f(-len + b * 2.2)} V0 Z`, outline('#DCE6F2', 0.9)) +
      path(`M0 -2 V${f(-len + b * 2.5)}`, stroke(C.cyan, 0.7)) +
      path(`M${f(-b * 3)} 0 H${f(b * 3)}`, stroke(C.gold, b * 0.9)) +
      path(`M0 0 V${f(len * 0.2)}`, stroke(C.goldDeep, b * 0.9)) +
      circle(0, len * 0.2 + b * 0.6, b * 0.8, { fill: C.gold }),
  );
}

/** Living staff centred at (x, y); rot 0 = upright. */
export function wand(x, y, len = 50, rot = 0) {
  const h = len / 2;
  return at(
    x,
    y,
    1,
    rot,
    path(`M0 ${f(h)} L0 ${f(-h)}`, stroke('#8A5A2E', 4)) +
      path(`M0 ${f(h)} L0 ${f(-h)}`, stroke(C.goldDeep, 2.2)) +
      ellipse(3.6, -h * 0.55, 3, 1.5, { fill: C.cyan, transform: `rotate(-30 3.6 ${f(-h * 0.55)})` }) +
      ellipse(-3.6, -h * 0.15, 3, 1.5, { fill: C.cyan, transform: `rotate(30 -3.6 ${f(-h * 0.15)})` }) +
      ellipse(3.4, h * 0.3, 2.6, 1.3, { fill: C.cyan, transform: `rotate(-30 3.4 ${f(h * 0.3)})` }) +
      circle(0, -h, 2.2, { fill: C.gold }),
  );
}

export function arcanaEmblem(x, y, r = 6) {
  return star(x, y, r, r * 0.38, 8, { fill: C.gold });
}

export function emblem(suit, x, y, size = 1) {
  switch (suit) {
    case 'cups':
      return cup(x, y + 12 * size, 0.62 * size);
    case 'pentacles':
      return coin(x, y, 6.4 * size);
    case 'swords':
      return sword(x, y + 5 * size, 17 * size, 0);
    case 'wands':
      return wand(x, y, 17 * size, 0);
    default:
      return arcanaEmblem(x, y, 7 * size);
  }
}

/** One suit object at a scene position (the object's centre), for pip layouts. */
export function suitObject(suit, x, y, s = 1, rot = 0) {
  switch (suit) {
    case 'cups':
      return cup(x, y + 12 * s, s, rot);
    case 'pentacles':
      return coin(x, y, 9 * s);
    case 'swords':
      return sword(x, y + 14 * s, 36 * s, rot);
    case 'wands':
      return wand(x, y, 46 * s, rot);
    default:
      return '';
  }
}

// ---------- sky and land ----------

export function sun(x, y, r = 16, { rays = 16, color = C.gold } = {}) {
  let d = '';
  for (let i = 0; i < rays; i++) {
    const a = (i / rays) * Math.PI * 2;
    const a1 = a - Math.PI / rays / 1.6;
    const a2 = a + Math.PI / rays / 1.6;
    const R = i % 2 === 0 ? r * 1.7 : r * 1.4;
    d += `M${f(x + r * 1.05 * Math.cos(a1))} ${f(y + r * 1.05 * Math.sin(a1))} L${f(x + R * Math.cos(a))} ${f(y + R * Math.sin(a))} L${f(x + r * 1.05 * Math.cos(a2))} ${f(y + r * 1.05 * Math.sin(a2))} Z `;
  }
  return path(d, { fill: color, opacity: 0.9 }) + circle(x, y, r * 1.02, { fill: color }) + circle(x, y, r * 0.78, stroke('#FFF4DC', 1, { opacity: 0.8 }));
}

export function moon(x, y, r = 14, { full = false, color = '#F3EBD2' } = {}) {
  const glow = circle(x, y, r * 1.6, { fill: C.cyan, opacity: 0.12 });
  if (full)
    return (
      glow +
      circle(x, y, r, { fill: color }) +
      path(
        `M${f(x + r * 0.2)} ${f(y - r)} A${f(r)} ${f(r)} 0 0 0 ${f(x + r * 0.2)} ${f(y + r)} A${f(r * 0.75)} ${f(r)} 0 0 1 ${f(x + r * 0.2)} ${f(y - r)} Z`,
        { fill: C.gold, opacity: 0.55 },
      )
    );
  return (
    glow +
    path(`M${f(x)} ${f(y - r)} A${f(r)} ${f(r)} 0 1 0 ${f(x + r * 0.95)} ${f(y + r * 0.3)} A${f(r * 0.8)} ${f(r * 0.8)} 0 1 1 ${f(x)} ${f(y - r)} Z`, {
      fill: color,
    })
  );
}

export function bigStar(x, y, r = 14, color = C.gold) {
  return (
    circle(x, y, r * 1.1, { fill: color, opacity: 0.15 }) +
    star(x, y, r, r * 0.3, 8, { fill: color }) +
    star(x, y, r * 0.55, r * 0.22, 8, { fill: C.white, transform: `rotate(22.5 ${f(x)} ${f(y)})` })
  );
}

export function stars(seed, { y0 = PANEL.y, h = 90, n = 30, tw = 3, opacity = 1 } = {}) {
  return starField(seed, PANEL.x, y0, PANEL.w, h, n, { minR: 0.35, maxR: 1.1, twinkles: tw, opacity });
}

export function cloud(x, y, s = 1, color = '#E6ECF7', opacity = 0.9) {
  return at(
    x,
    y,
    s,
    0,
    path('M-24 6 C-30 6 -30 -4 -22 -4 C-22 -12 -10 -14 -6 -8 C-2 -16 12 -16 14 -6 C22 -8 28 0 22 6 Z', {
      fill: color,
      opacity,
      stroke: C.white,
      'stroke-width': 0.8,
    }),
  );
}

/** A hand reaching out of a cloud, holding whatever `held` draws at the fist. */
export function handFromCloud(x, y, side = 'left', held = '') {
  const dir = side === 'left' ? 1 : -1;
  const arm = path(
    `M${f(x - dir * 22)} ${f(y + 2)} C${f(x - dir * 14)} ${f(y + 2)} ${f(x - dir * 8)} ${f(y + 2)} ${f(x - dir * 2)} ${f(y)}`,
    stroke(C.skin, 6),
  );
  const fist = ellipse(x, y, 5.2, 6, outline(C.skin, 0.9, C.white));
  return held + arm + fist + cloud(x - dir * 30, y + 2, 0.9);
}

export function ground(y = GROUND, color = '#1A2F4F', { curve = 4, edge = C.cyan } = {}) {
  const x0 = PANEL.x - 2;
  const x1 = PANEL.x + PANEL.w + 2;
  const d = `M${x0} ${f(y + curve)} Q100 ${f(y - curve)} ${x1} ${f(y + curve)} V260 H${x0} Z`;
  return path(d, { fill: color }) + path(`M${x0} ${f(y + curve)} Q100 ${f(y - curve)} ${x1} ${f(y + curve)}`, stroke(edge, 0.8, { opacity: 0.6 }));
}

export function hills(y = 214, color = '#22375E', seedShift = 0) {
  const a = 30 + seedShift;
  return (
    path(`M14 ${y + 8} C${a} ${y - 14} ${a + 30} ${y - 16} ${a + 50} ${y - 2} C${a + 70} ${y - 20} ${a + 110} ${y - 18} 190 ${y + 4} V260 H14 Z`, {
      fill: color,
      opacity: 0.95,
    }) +
    path(
      `M14 ${y + 8} C${a} ${y - 14} ${a + 30} ${y - 16} ${a + 50} ${y - 2} C${a + 70} ${y - 20} ${a + 110} ${y - 18} 190 ${y + 4}`,
      stroke(C.cyan, 0.6, { opacity: 0.4 }),
    )
  );
}

export function mountains(
  y = 200,
  color = '#2C2A66',
  {
    peaks = [
      [40, 36],
      [80, 52],
      [128, 40],
      [168, 30],
    ],
  } = {},
) {
  let d = `M14 ${y}`;
  for (const [px, ph] of peaks) d += ` L${px - 18} ${y - ph * 0.3} L${px} ${y - ph} L${px + 18} ${y - ph * 0.35}`;
  d += ` L190 ${y} V260 H14 Z`;
  let snow = '';
  for (const [px, ph] of peaks)
    snow += path(`M${px - 5} ${y - ph + 8} L${px} ${y - ph} L${px + 5} ${y - ph + 8} L${px + 1} ${y - ph + 6} Z`, { fill: C.white, opacity: 0.8 });
  return path(d, { fill: color }) + snow;
}

export function water(y = 222, color = '#16406A') {
  let waves = '';
  for (let row = 0; row < 4; row++) {
    const yy = y + 5 + row * 7;
    let d = '';
    for (let x = 18 + (row % 2) * 10; x < 182; x += 20) d += `M${x} ${yy} q5 -3 10 0 `;
    waves += path(d, stroke(C.cyan, 0.8, { opacity: 0.55 - row * 0.08 }));
  }
  return rect(14, y, 172, 40, { fill: color }) + path(`M14 ${y} H186`, stroke(C.cyan, 0.9, { opacity: 0.7 })) + waves;
}

export function river(color = '#1C4E7A') {
  return (
    path('M120 196 C110 206 130 214 112 222 C92 232 120 240 96 252 H140 C150 240 128 232 146 222 C160 212 132 206 128 196 Z', { fill: color }) +
    path('M122 204 q4 2 8 0 M118 222 q5 2 10 0 M112 240 q6 2 12 0', stroke(C.cyan, 0.7, { opacity: 0.6 }))
  );
}

export function road(color = '#3A3470') {
  return path('M96 252 C96 240 112 236 110 226 C108 216 94 214 100 204 L104 200 L108 204 C102 214 118 218 120 228 C122 240 110 244 116 252 Z', {
    fill: color,
    opacity: 0.9,
  });
}

export function flowers(x0, x1, y, { color = C.gold, seed = 1, n = 6 } = {}) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const x = x0 + ((x1 - x0) * (i + 0.5)) / n + ((seed * 13 + i * 7) % 5) - 2;
    const h = 6 + ((seed + i * 3) % 4);
    out += path(`M${f(x)} ${y} V${f(y - h)}`, stroke('#5FBF9F', 1)) + circle(x, y - h, 2, { fill: i % 2 ? color : C.white });
  }
  return out;
}

export function wheat(x0, x1, y) {
  let out = '';
  for (let x = x0; x <= x1; x += 7)
    out += path(
      `M${x} ${y} V${y - 12} M${x} ${y - 12} l-2 2 M${x} ${y - 12} l2 2 M${x} ${y - 9} l-2 2 M${x} ${y - 9} l2 2 M${x} ${y - 6} l-2 2 M${x} ${y - 6} l2 2`,
      stroke(C.gold, 0.9),
    );
  return out;
}

export function tree(x, y, s = 1, { color = '#2E6A5E', fruit = null, flames = false } = {}) {
  const canopy = flames
    ? path('M0 -58 C6 -50 14 -46 12 -36 C20 -34 18 -24 12 -22 H-12 C-18 -24 -20 -34 -12 -36 C-14 -46 -6 -50 0 -58 Z', {
        fill: C.amber,
        opacity: 0.9,
        stroke: C.gold,
        'stroke-width': 0.8,
      })
    : path('M0 -60 C14 -60 22 -50 20 -40 C26 -34 22 -22 12 -22 H-12 C-22 -22 -26 -34 -20 -40 C-22 -50 -14 -60 0 -60 Z', {
        fill: color,
        stroke: C.cyan,
        'stroke-width': 0.7,
        'stroke-opacity': 0.6,
      });
  let dots = '';
  if (fruit)
    for (const [fx, fy] of [
      [-10, -40],
      [6, -48],
      [12, -32],
      [-4, -30],
      [-12, -28],
    ])
      dots += circle(fx, fy, 2, { fill: fruit });
  return at(x, y, s, 0, path('M-2 0 L-1.5 -24 H1.5 L2 0 Z', { fill: '#6B4A2E' }) + canopy + dots);
}

export function pillar(x, yTop, yBottom, color = '#D9DEEA', { label = '' } = {}) {
  const w = 14;
  return (
    rect(x - w / 2, yTop + 6, w, yBottom - yTop - 12, { fill: color, stroke: C.gold, 'stroke-width': 0.8 }) +
    rect(x - w / 2 - 3, yTop, w + 6, 6, { fill: C.gold }) +
    rect(x - w / 2 - 3, yBottom - 6, w + 6, 6, { fill: C.gold }) +
    (label ? circle(x, (yTop + yBottom) / 2, 2.5, { fill: label }) : '')
  );
}

export function castle(x, y, s = 1, color = '#3B3A78') {
  return at(
    x,
    y,
    s,
    0,
    path('M-16 0 V-16 H-12 V-20 H-8 V-16 H-4 V-26 H-1 V-30 H2 V-26 H4 V-16 H8 V-20 H12 V-16 H16 V0 Z', { fill: color, stroke: C.gold, 'stroke-width': 0.6 }) +
      rect(-1, -22, 2, 3, { fill: C.gold }) +
      rect(-2, -6, 4, 6, { fill: C.gold, opacity: 0.8 }),
  );
}

export function town(y = 214, color = '#34306A') {
  return (
    path(
      `M20 ${y} V${y - 10} H28 V${y - 16} H36 V${y - 8} H44 V${y - 20} L48 ${y - 26} L52 ${y - 20} V${y - 6} H62 V${y - 12} H72 V${y} Z M132 ${y} V${y - 14} H140 V${y - 22} L144 ${y - 28} L148 ${y - 22} V${y - 10} H158 V${y - 16} H168 V${y - 6} H180 V${y} Z`,
      { fill: color, stroke: C.gold, 'stroke-width': 0.5, 'stroke-opacity': 0.6 },
    ) +
    rect(47, y - 16, 2, 3, { fill: C.gold }) +
    rect(143, y - 18, 2, 3, { fill: C.gold }) +
    rect(30, y - 9, 2, 3, { fill: C.gold }) +
    rect(162, y - 10, 2, 3, { fill: C.gold })
  );
}

export function house(x, y, s = 1) {
  return at(
    x,
    y,
    s,
    0,
    path('M-14 0 V-14 L0 -26 L14 -14 V0 Z', { fill: '#3B3A78', stroke: C.gold, 'stroke-width': 0.8 }) +
      rect(-3, -9, 6, 9, { fill: C.gold }) +
      rect(-10, -12, 4, 4, { fill: C.gold, opacity: 0.8 }) +
      rect(6, -12, 4, 4, { fill: C.gold, opacity: 0.8 }),
  );
}

export function rainbow(cx, cy, r) {
  const cols = [C.rose, C.gold, C.cyan, C.violet2];
  return cols
    .map((c, i) =>
      path(`M${cx - r + i * 3} ${cy} A${r - i * 3} ${r - i * 3} 0 0 1 ${cx + r - i * 3} ${cy}`, stroke(c, 3, { opacity: 0.75, 'stroke-linecap': 'butt' })),
    )
    .join('');
}

export function lightning(x, y, s = 1) {
  return at(x, y, s, 0, path('M0 0 L-8 18 L-2 18 L-10 38 L8 12 L2 12 L8 0 Z', { fill: '#FFF4C2', stroke: C.gold, 'stroke-width': 1 }));
}

export function flame(x, y, s = 1) {
  return at(
    x,
    y,
    s,
    0,
    path('M0 -12 C4 -7 6 -4 5 0 C4 3 -4 3 -5 0 C-6 -4 -3 -7 0 -12 Z', { fill: C.amber }) +
      path('M0 -6 C2 -4 2.5 -2 2 0 C1 1.5 -1 1.5 -2 0 C-2.5 -2 -1.6 -4 0 -6 Z', { fill: '#FFF4C2' }),
  );
}

export function heart(x, y, s = 1, fill = C.rose) {
  return at(
    x,
    y,
    s,
    0,
    path('M0 14 C-10 7 -16 1 -16 -6 C-16 -12 -11 -16 -6 -16 C-3 -16 -1 -14 0 -11 C1 -14 3 -16 6 -16 C11 -16 16 -12 16 -6 C16 1 10 7 0 14 Z', {
      fill,
      stroke: C.white,
      'stroke-width': 1.2,
    }),
  );
}

export function scales(x, y, s = 1) {
  return at(
    x,
    y,
    s,
    0,
    path('M0 0 V-30 M-16 -26 H16', stroke(C.gold, 1.6)) +
      path('M-16 -26 L-22 -12 M-16 -26 L-10 -12 M16 -26 L10 -12 M16 -26 L22 -12', stroke(C.gold, 0.8)) +
      path('M-23 -12 H-9 C-10 -7 -22 -7 -23 -12 Z M9 -12 H23 C22 -7 10 -7 9 -12 Z', { fill: C.gold }) +
      circle(0, -31, 2, { fill: C.gold }),
  );
}

export function lantern(x, y, s = 1) {
  return at(
    x,
    y,
    s,
    0,
    circle(0, 6, 14, { fill: C.gold, opacity: 0.22 }) +
      path('M0 -6 V-2', stroke(C.gold, 1)) +
      path('M-5 -2 H5 L4 12 H-4 Z', { fill: '#FFF4C2', stroke: C.gold, 'stroke-width': 1 }) +
      star(0, 5, 3.6, 1.6, 6, { fill: C.amber }),
  );
}

export function wheel(x, y, r = 40) {
  let spokes = '';
  let marks = '';
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    spokes += `M${f(x + r * 0.22 * Math.cos(a))} ${f(y + r * 0.22 * Math.sin(a))} L${f(x + r * 0.7 * Math.cos(a))} ${f(y + r * 0.7 * Math.sin(a))} `;
    marks += circle(x + r * 0.85 * Math.cos(a + Math.PI / 8), y + r * 0.85 * Math.sin(a + Math.PI / 8), r * 0.05, { fill: C.navy });
  }
  return (
    circle(x, y, r * 1.12, { fill: C.cyan, opacity: 0.12 }) +
    circle(x, y, r, { fill: C.gold }) +
    circle(x, y, r * 0.72, { fill: C.violet2, stroke: C.white, 'stroke-width': 1 }) +
    path(spokes, stroke(C.gold, 2)) +
    marks +
    circle(x, y, r * 0.22, { fill: C.gold, stroke: C.white, 'stroke-width': 1 }) +
    star(x, y, r * 0.14, r * 0.06, 8, { fill: C.navy })
  );
}

export function wreath(x, y, rx, ry) {
  let leaves = '';
  for (let i = 0; i < 28; i++) {
    const a = (i / 28) * Math.PI * 2;
    const lx = x + rx * Math.cos(a);
    const ly = y + ry * Math.sin(a);
    leaves += ellipse(lx, ly, 4.2, 1.8, {
      fill: i % 2 ? '#5FBF9F' : '#3E9A7E',
      transform: `rotate(${f((a * 180) / Math.PI + 90 + (i % 2 ? 25 : -25))} ${f(lx)} ${f(ly)})`,
    });
  }
  return (
    ellipse(x, y, rx, ry, stroke('#3E9A7E', 1.4)) + leaves + path(`M${x - 4} ${y - ry - 3} l4 3 l4 -3 M${x - 4} ${y + ry + 3} l4 -3 l4 3`, stroke(C.rose, 1.6))
  );
}

export function infinity(x, y, s = 1) {
  return at(x, y, s, 0, path('M0 0 C-4 -5 -10 -5 -10 0 C-10 5 -4 5 0 0 C4 -5 10 -5 10 0 C10 5 4 5 0 0 Z', stroke(C.gold, 1.6)));
}

export function crownShape(x, y, s = 1) {
  return at(x, y, s, 0, path('M-8 0 L-9 -8 L-4 -4 L0 -10 L4 -4 L9 -8 L8 0 Z', { fill: C.gold, stroke: '#FFF4DC', 'stroke-width': 0.6 }));
}

export function key(x, y, s = 1, rot = 0) {
  return at(x, y, s, rot, circle(0, -10, 4, stroke(C.gold, 1.6)) + path('M0 -6 V12 M0 8 H4 M0 12 H5', stroke(C.gold, 1.6)));
}

export function globe(x, y, r = 6) {
  return (
    circle(x, y, r, { fill: C.teal, stroke: C.cyan, 'stroke-width': 0.9 }) +
    path(
      `M${x - r} ${y} H${x + r} M${x} ${y - r} C${x - r * 0.6} ${y - r * 0.4} ${x - r * 0.6} ${y + r * 0.4} ${x} ${y + r} M${x} ${y - r} C${x + r * 0.6} ${y - r * 0.4} ${x + r * 0.6} ${y + r * 0.4} ${x} ${y + r}`,
      stroke(C.cyan, 0.6),
    )
  );
}

export function banner(x, y, s = 1, rot = 0, mark = 'rose') {
  const sign =
    mark === 'cross'
      ? path('M14 -28 V-16 M8 -22 H20', stroke(C.rose, 2))
      : mark === 'sun'
        ? circle(14, -22, 4, { fill: C.gold })
        : circle(14, -22, 4, { fill: C.white, stroke: C.rose, 'stroke-width': 1.2 });
  return at(
    x,
    y,
    s,
    rot,
    path('M0 10 V-34', stroke(C.goldDeep, 1.8)) +
      path('M0 -32 H26 L22 -22 L26 -12 H0 Z', { fill: mark === 'rose' ? C.navy : C.white, stroke: C.gold, 'stroke-width': 0.8 }) +
      sign,
  );
}

export function boat(x, y, s = 1) {
  return at(
    x,
    y,
    s,
    0,
    path('M-34 -8 H34 C30 0 22 4 0 4 C-22 4 -30 0 -34 -8 Z', { fill: '#6B4A2E', stroke: C.gold, 'stroke-width': 0.8 }) +
      path('M26 -8 L40 -40', stroke(C.goldDeep, 1.6)),
  );
}

export function bird(x, y, s = 1) {
  return at(x, y, s, 0, path('M-6 0 Q-3 -4 0 0 Q3 -4 6 0', stroke(C.white, 1.2)));
}

export function dove(x, y, s = 1) {
  return at(
    x,
    y,
    s,
    0,
    path('M-12 2 C-6 -2 4 -2 10 0 L15 -2 L12 2 C6 6 -6 6 -12 2 Z', { fill: C.white }) +
      path('M-3 0 C-8 -9 -14 -13 -19 -12 C-13 -8 -9 -4 -6 1 Z M2 -1 C6 -11 12 -15 18 -15 C13 -10 9 -5 5 0 Z', {
        fill: C.white,
        stroke: C.cyan,
        'stroke-width': 0.5,
      }),
  );
}

export function sunflower(x, y, s = 1) {
  return at(x, y, s, 0, path('M0 0 V18', stroke('#5FBF9F', 1.4)) + star(0, 0, 6, 3, 10, { fill: C.gold }) + circle(0, 0, 2.4, { fill: '#6B4A2E' }));
}

export function wall(y, color = '#4A4486') {
  let bricks = '';
  for (let x = 18; x < 184; x += 12) bricks += `M${x} ${y + 2} V${y + 14} `;
  return rect(14, y, 172, 16, { fill: color, stroke: C.gold, 'stroke-width': 0.6 }) + path(bricks + `M14 ${y + 8} H186`, stroke(C.gold, 0.4, { opacity: 0.5 }));
}

export function pool(x, y, rx = 30) {
  return (
    ellipse(x, y, rx, rx * 0.22, { fill: '#1C4E7A', stroke: C.cyan, 'stroke-width': 0.8 }) +
    path(`M${x - rx * 0.5} ${y} q4 -2 8 0 M${x + rx * 0.1} ${y + 2} q4 -2 8 0`, stroke(C.cyan, 0.6))
  );
}

export function table(x, y, w = 60) {
  return (
    rect(x - w / 2, y, w, 4, { fill: '#6B4A2E', stroke: C.gold, 'stroke-width': 0.6 }) +
    rect(x - w / 2 + 4, y + 4, 4, 18, { fill: '#6B4A2E' }) +
    rect(x + w / 2 - 8, y + 4, 4, 18, { fill: '#6B4A2E' })
  );
}

export function bed(x, y) {
  return (
    rect(x - 50, y - 14, 100, 10, { fill: '#3B3A78', stroke: C.gold, 'stroke-width': 0.8 }) +
    rect(x - 54, y - 30, 6, 30, { fill: '#6B4A2E' }) +
    rect(x + 48, y - 22, 6, 22, { fill: '#6B4A2E' }) +
    path(`M${x - 48} ${y - 14} H${x + 48}`, stroke(C.rose, 2)) +
    rect(x - 50, y - 4, 100, 4, { fill: '#6B4A2E' })
  );
}

export function tomb(x, y) {
  return (
    rect(x - 52, y - 18, 104, 18, { fill: '#4A4486', stroke: C.gold, 'stroke-width': 0.8 }) +
    path(`M${x - 44} ${y - 9} H${x - 30} M${x + 30} ${y - 9} H${x + 44}`, stroke(C.gold, 0.8))
  );
}

export function coffin(x, y, s = 1) {
  return at(x, y, s, 0, path('M-12 0 L-14 -10 H14 L12 0 Z', { fill: '#5A4A8A', stroke: C.gold, 'stroke-width': 0.7 }));
}

export function chain(x1, y1, x2, y2) {
  return path(`M${x1} ${y1} L${x2} ${y2}`, stroke('#B8C2D6', 1.2, { 'stroke-dasharray': '2 1.4' }));
}

export function crayfish(x, y, s = 1) {
  return at(
    x,
    y,
    s,
    0,
    path('M0 -10 C3 -10 4 -6 4 -2 C4 4 2 8 0 10 C-2 8 -4 4 -4 -2 C-4 -6 -3 -10 0 -10 Z', { fill: C.rose, stroke: C.white, 'stroke-width': 0.6 }) +
      path('M-3 -8 C-8 -12 -8 -16 -5 -18 M3 -8 C8 -12 8 -16 5 -18', stroke(C.rose, 1.4)),
  );
}

export function pentagramInverted(x, y, r = 7) {
  return `<polygon points="${starPoints(x, y, r, r * 0.38, 5, 90)}" fill="none" stroke="${C.gold}" stroke-width="1.2" stroke-linejoin="round"/>`;
}

// ---------- creatures ----------

/** Horse in profile facing right (dir 1) or left (-1), hooves on y. */
export function horse(x, y, s = 1, { dir = 1, color = '#E4E9F4', rear = false, mane = C.gold, gait = 0 } = {}) {
  const legs = gait
    ? 'M20 -26 L28 -12 L30 0 M16 -26 L14 -12 L10 0 M-18 -26 L-24 -12 L-28 0 M-14 -27 L-10 -12 L-8 0'
    : 'M20 -26 L21 -12 L21 0 M15 -26 L15 -12 L14 0 M-18 -26 L-19 -12 L-19 0 M-13 -27 L-13 -12 L-12 0';
  const body =
    path(legs, stroke(color === '#E4E9F4' ? '#C9D1E2' : color, 4)) +
    path('M-26 -40 C-34 -38 -37 -28 -35 -16', stroke(mane, 3)) +
    path(
      'M-26 -35 C-26 -45 -16 -48 0 -48 C12 -48 18 -50 22 -56 C25 -62 28 -68 31 -71 L36 -70 C40 -66 44 -60 46 -55 C47 -52 44 -50 41 -51 L35 -55 C33 -49 29 -42 26 -37 C26 -30 22 -26 18 -26 H-20 C-25 -26 -26 -30 -26 -35 Z',
      outline(color, 1.1),
    ) +
    path('M24 -58 C20 -52 16 -50 12 -48 M27 -64 C23 -58 20 -54 16 -51', stroke(mane, 2)) +
    circle(36, -64, 1.4, { fill: C.navy });
  return at(x, y, s, 0, g(body, { transform: `${dir < 0 ? 'scale(-1 1)' : ''}${rear ? ' rotate(-18 -20 0)' : ''}` }));
}

export function lion(x, y, s = 1, { dir = -1 } = {}) {
  const body =
    path('M-2 -14 C-2 -22 8 -24 20 -24 C30 -24 38 -22 40 -14 L40 0 M34 -8 L34 0 M8 -12 V0 M2 -12 V0', outline(C.goldDeep, 1.2, C.gold)) +
    path('M-2 -24 C6 -26 30 -26 40 -20 C42 -14 42 -8 38 -4 H0 C-4 -8 -6 -18 -2 -24 Z', { fill: C.goldDeep }) +
    path('M40 -16 C50 -14 52 -24 48 -28', stroke(C.goldDeep, 2)) +
    circle(48, -29, 2.2, { fill: C.amber }) +
    path('M6 -4 V0 M12 -4 V0 M32 -4 V0 M38 -4 V0', stroke(C.goldDeep, 3.4)) +
    circle(-6, -24, 13, { fill: C.amber, stroke: C.gold, 'stroke-width': 1 }) +
    circle(-9, -23, 7.5, { fill: C.gold }) +
    circle(-12, -25, 1.2, { fill: C.navy }) +
    path('M-16 -20 L-14 -18 L-12 -20', stroke(C.navy, 0.8));
  return at(x, y, s, 0, g(body, { transform: dir > 0 ? 'scale(-1 1)' : '' }));
}

export function dog(x, y, s = 1, { dir = 1, howl = false } = {}) {
  const body =
    path(
      `M-14 -12 C-14 -16 -8 -18 0 -18 C6 -18 10 -18 12 -20 ${howl ? 'L14 -32 L18 -30 L20 -34 L22 -24 C20 -18 16 -12 14 -12' : 'L14 -24 L16 -22 L22 -22 C24 -20 22 -16 18 -16 L14 -12'} H-14 Z`,
      outline('#E4E9F4', 0.9),
    ) +
    path('M-12 -12 V0 M-8 -12 V0 M8 -12 V0 M12 -12 V0', stroke('#E4E9F4', 2.2)) +
    path('M-14 -16 C-20 -18 -20 -24 -18 -26', stroke('#E4E9F4', 1.6));
  return at(x, y, s, 0, g(body, { transform: dir < 0 ? 'scale(-1 1)' : '' }));
}

export function sphinx(x, y, s = 1, color = '#E4E9F4') {
  return at(
    x,
    y,
    s,
    0,
    path('M-14 0 V-8 C-14 -14 -8 -16 -2 -16 L0 -26 C0 -30 8 -30 8 -26 L8 -14 C12 -12 14 -8 14 -4 V0 Z', outline(color, 0.9)) +
      path('M2 -28 L-2 -20 M6 -28 L10 -20', stroke(C.gold, 1.2)),
  );
}

export function salamander(x, y, s = 1) {
  return at(x, y, s, 0, path('M-16 0 C-10 -6 -2 -6 4 -2 C10 2 16 0 18 -4 M-4 -4 L-6 2 M6 -1 L4 4', stroke(C.amber, 2)) + circle(19, -5, 2, { fill: C.amber }));
}

export function butterfly(x, y, s = 1) {
  return at(x, y, s, 0, path('M0 0 C-6 -8 -10 -4 -8 0 C-10 4 -6 6 0 0 C6 6 10 4 8 0 C10 -4 6 -8 0 0 Z', { fill: C.cyan, opacity: 0.9 }));
}

export function fish(x, y, s = 1) {
  return at(
    x,
    y,
    s,
    0,
    path('M-8 0 C-4 -5 4 -5 8 0 C4 5 -4 5 -8 0 Z M8 0 L13 -4 V4 Z', { fill: C.cyan, stroke: C.white, 'stroke-width': 0.6 }) +
      circle(-4, -1, 0.9, { fill: C.navy }),
  );
}

export function wings(x, y, s = 1, color = '#F3D9A6', { bat = false } = {}) {
  const wing = bat
    ? 'M0 0 C-10 -20 -28 -30 -44 -24 C-38 -16 -40 -8 -34 -4 C-30 -10 -24 -8 -22 -2 C-18 -8 -12 -6 -10 2 Z'
    : 'M0 0 C-10 -24 -30 -40 -46 -38 C-40 -28 -42 -14 -34 -6 C-40 -4 -36 6 -26 4 C-30 10 -20 14 -12 8 Z';
  const fill = bat ? '#3B1F5E' : color;
  return at(
    x,
    y,
    s,
    0,
    path(wing, outline(fill, 1, bat ? C.plum : C.gold)) + path(wing, { ...outline(fill, 1, bat ? C.plum : C.gold), transform: 'scale(-1 1)' }),
  );
}

// ---------- people ----------

const POSES = {
  down: [
    [-15, -56, -17, -40],
    [15, -56, 17, -40],
  ],
  open: [
    [-22, -68, -34, -66],
    [22, -68, 34, -66],
  ],
  up: [
    [-20, -90, -24, -108],
    [20, -90, 24, -108],
  ],
  raiseB: [
    [-15, -56, -17, -40],
    [18, -90, 20, -110],
  ],
  raiseA: [
    [-18, -90, -20, -110],
    [15, -56, 17, -40],
  ],
  front: [
    [-16, -58, -7, -52],
    [16, -58, 7, -52],
  ],
  holdB: [
    [-15, -56, -17, -40],
    [20, -62, 28, -62],
  ],
  holdA: [
    [-20, -62, -28, -62],
    [15, -56, 17, -40],
  ],
  holdBoth: [
    [-20, -62, -27, -58],
    [20, -62, 27, -58],
  ],
  pray: [
    [-14, -58, -2, -66],
    [14, -58, 2, -66],
  ],
  cross: [
    [-16, -58, 8, -56],
    [16, -58, -8, -56],
  ],
  face: [
    [-16, -64, -4, -82],
    [16, -64, 4, -82],
  ],
  bless: [
    [-18, -60, -22, -56],
    [18, -70, 16, -88],
  ],
  highB: [
    [-15, -56, -17, -40],
    [22, -74, 30, -84],
  ],
  staffA: [
    [-18, -60, -24, -58],
    [15, -56, 17, -40],
  ],
  staffB: [
    [-15, -56, -17, -40],
    [18, -60, 24, -58],
  ],
  staffBoth: [
    [-18, -60, -24, -58],
    [18, -60, 24, -58],
  ],
  raiseBothHold: [
    [-20, -78, -30, -92],
    [20, -78, 30, -92],
  ],
};

/**
 * A robed, faceless figure with its feet at (x, y), 100 units tall at s = 1.
 * hold.a / hold.b draw objects at the hands (a = viewer's left hand).
 */
export function figure(
  x,
  y,
  {
    s = 1,
    pose = 'down',
    robe = C.violet2,
    trim = C.gold,
    head = 'plain',
    hair = null,
    seated = false,
    hold = {},
    rot = 0,
    flip = false,
    cape = null,
    skirt = null,
    face = C.skin,
  } = {},
) {
  const p = POSES[pose] ?? pose;
  const dy = seated ? 18 : 0;
  const hy = -86 + dy;
  const robePath = seated
    ? 'M-11 -56 C-13 -46 -14 -40 -20 -36 C-24 -34 -24 -30 -23 -24 L-22 0 H22 L23 -24 C24 -30 24 -34 20 -36 C14 -40 13 -46 11 -56 C5 -60 -5 -60 -11 -56 Z'
    : 'M-11 -74 C-13 -50 -17 -24 -20 0 H20 C17 -24 13 -50 11 -74 C5 -78 -5 -78 -11 -74 Z';
  let out = '';
  if (cape)
    out += path(
      seated ? 'M-12 -56 C-20 -36 -26 -16 -28 0 H28 C26 -16 20 -36 12 -56 Z' : 'M-12 -74 C-20 -50 -26 -24 -28 0 H28 C26 -24 20 -50 12 -74 Z',
      outline(cape, 0.8, C.gold),
    );
  if (hair)
    out += path(
      `M-10 ${hy} C-12 ${hy - 12} 12 ${hy - 12} 10 ${hy} C12 ${hy + 10} 14 ${hy + 18} 12 ${hy + 22} H-12 C-14 ${hy + 18} -12 ${hy + 10} -10 ${hy} Z`,
      { fill: hair },
    );
  if (head === 'halo') out += circle(0, hy, 14, { ...stroke(C.gold, 1.4), fill: C.gold, 'fill-opacity': 0.18 });
  if (head === 'hood' || head === 'skull')
    out += path(
      `M-13 ${hy + 12} C-15 ${hy - 4} -8 ${hy - 16} 0 ${hy - 16} C8 ${hy - 16} 15 ${hy - 4} 13 ${hy + 12} Z`,
      outline(head === 'skull' ? '#1B1236' : robe, 1, head === 'skull' ? C.plum : C.white),
    );
  out += path(robePath, outline(robe, 1.2));
  if (skirt) out += path(seated ? 'M-22 -24 L-22 0 H22 L23 -24 Z' : 'M-16 -30 L-20 0 H20 L16 -30 Z', { fill: skirt, opacity: 0.9 });
  out += path(seated ? 'M-11 -40 H11' : 'M-12 -44 H12', stroke(trim, 2));
  out += path(seated ? 'M0 -54 V-24' : 'M0 -72 V-46', stroke(trim, 0.9, { opacity: 0.7 }));
  for (const [ex, ey, hx, hhy] of p) {
    const sx = ex < 0 ? -10 : 10;
    const d = `M${sx} ${-71 + dy} Q${ex} ${ey + dy} ${hx} ${hhy + dy}`;
    out += path(d, stroke(C.white, 7.2)) + path(d, stroke(robe, 5));
  }
  const headFill = head === 'skull' ? '#F2F2F2' : face;
  out += circle(0, hy, 9, outline(headFill, 1, head === 'skull' ? '#F2F2F2' : C.white));
  if (head === 'skull')
    out += circle(-3.4, hy - 1, 2, { fill: '#1B1236' }) + circle(3.4, hy - 1, 2, { fill: '#1B1236' }) + path(`M-2 ${hy + 5} H2`, stroke('#1B1236', 1));
  if (head === 'crown')
    out += path(`M-8 ${hy - 6} L-9 ${hy - 16} L-4 ${hy - 11} L0 ${hy - 18} L4 ${hy - 11} L9 ${hy - 16} L8 ${hy - 6} Z`, {
      fill: C.gold,
      stroke: '#FFF4DC',
      'stroke-width': 0.6,
    });
  if (head === 'tiara') out += path(`M-9 ${hy - 4} C-6 ${hy - 8} 6 ${hy - 8} 9 ${hy - 4}`, stroke(C.gold, 2)) + circle(0, hy - 8, 1.8, { fill: C.cyan });
  if (head === 'stars')
    for (let i = 0; i < 7; i++) {
      const a = Math.PI + (i / 6) * Math.PI;
      out += star(13 * Math.cos(a), hy + 13 * Math.sin(a), 2.4, 1, 5, { fill: C.gold });
    }
  if (head === 'triple')
    out += path(
      `M-8 ${hy - 5} L-7 ${hy - 12} L7 ${hy - 12} L8 ${hy - 5} Z M-6 ${hy - 12} L-5 ${hy - 19} L5 ${hy - 19} L6 ${hy - 12} Z M-4 ${hy - 19} L-2 ${hy - 26} L2 ${hy - 26} L4 ${hy - 19} Z`,
      { fill: C.gold, stroke: '#FFF4DC', 'stroke-width': 0.6 },
    );
  if (head === 'moon')
    out +=
      circle(0, hy - 14, 4, { fill: '#F3EBD2' }) +
      path(`M-10 ${hy - 18} A5 5 0 0 0 -6 ${hy - 10} M10 ${hy - 18} A5 5 0 0 1 6 ${hy - 10}`, stroke('#F3EBD2', 1.8));
  if (head === 'helmet')
    out +=
      path(`M-10 ${hy} C-10 ${hy - 14} 10 ${hy - 14} 10 ${hy} Z`, outline('#B8C2D6', 0.8)) +
      path(`M0 ${hy - 10} C4 ${hy - 20} 12 ${hy - 20} 16 ${hy - 14}`, stroke(C.rose, 2.4));
  if (head === 'horns')
    out += path(`M-6 ${hy - 7} C-10 ${hy - 14} -10 ${hy - 20} -6 ${hy - 24} M6 ${hy - 7} C10 ${hy - 14} 10 ${hy - 20} 6 ${hy - 24}`, stroke(C.gold, 2.2));
  if (head === 'blindfold') out += path(`M-9 ${hy - 1} H9`, stroke(C.white, 3.4));
  if (head === 'bandage') out += path(`M-9 ${hy - 4} L9 ${hy - 1}`, stroke(C.white, 2.6));
  if (head === 'wreath') out += path(`M-9 ${hy - 5} C-6 ${hy - 10} 6 ${hy - 10} 9 ${hy - 5}`, stroke('#5FBF9F', 2.4));
  if (head === 'veil')
    out += path(
      `M-10 ${hy - 4} C-12 ${hy + 6} -14 ${hy + 12} -14 ${hy + 20} M10 ${hy - 4} C12 ${hy + 6} 14 ${hy + 12} 14 ${hy + 20}`,
      stroke(C.cyan, 1.6, { opacity: 0.8 }),
    );
  const hands = p.map(([, , hx, hhy]) => circle(hx, hhy + dy, 2.8, outline(face, 0.7)));
  out += hands.join('');
  if (hold.a) out += hold.a(p[0][2], p[0][3] + dy);
  if (hold.b) out += hold.b(p[1][2], p[1][3] + dy);
  const transform = `${tr(x, y, s, rot)}${flip ? ' scale(-1 1)' : ''}`;
  return g(out, { transform });
}

export function throne(x, y, s = 1, { color = '#3B3A78', high = 96, ornament = 'star' } = {}) {
  const orn =
    ornament === 'ram'
      ? path(`M-26 ${-high + 10} c-6 0 -6 8 0 8 c4 0 4 -5 0 -5 M26 ${-high + 10} c6 0 6 8 0 8 c-4 0 -4 -5 0 -5`, stroke(C.gold, 1.4))
      : star(0, -high + 10, 5, 2, 8, { fill: C.gold });
  return at(
    x,
    y,
    s,
    0,
    path(`M-30 0 V${-high + 6} C-30 ${-high} -20 ${-high - 6} 0 ${-high - 6} C20 ${-high - 6} 30 ${-high} 30 ${-high + 6} V0 Z`, outline(color, 1, C.gold)) +
      circle(-30, -high + 4, 3, { fill: C.gold }) +
      circle(30, -high + 4, 3, { fill: C.gold }) +
      orn +
      rect(-34, -30, 68, 6, { fill: '#4A4486', stroke: C.gold, 'stroke-width': 0.6 }) +
      rect(-34, -4, 68, 4, { fill: '#4A4486' }),
  );
}

/** A rider (torso only) for the horse motif. */
export function rider(x, y, s = 1, opts = {}) {
  return figure(x, y, { s, pose: opts.pose ?? 'holdB', seated: true, ...opts });
}

export function pips(suit, n, { box = [30, 60, 140, 150], s = 0.9, rot = 0 } = {}) {
  const [bx, by, bw, bh] = box;
  const layouts = {
    1: [[0.5, 0.5]],
    2: [
      [0.5, 0.2],
      [0.5, 0.8],
    ],
    3: [
      [0.5, 0.15],
      [0.5, 0.5],
      [0.5, 0.85],
    ],
    4: [
      [0.25, 0.2],
      [0.75, 0.2],
      [0.25, 0.8],
      [0.75, 0.8],
    ],
    5: [
      [0.25, 0.2],
      [0.75, 0.2],
      [0.5, 0.5],
      [0.25, 0.8],
      [0.75, 0.8],
    ],
    6: [
      [0.25, 0.15],
      [0.75, 0.15],
      [0.25, 0.5],
      [0.75, 0.5],
      [0.25, 0.85],
      [0.75, 0.85],
    ],
    7: [
      [0.25, 0.15],
      [0.75, 0.15],
      [0.5, 0.33],
      [0.25, 0.5],
      [0.75, 0.5],
      [0.25, 0.85],
      [0.75, 0.85],
    ],
    8: [
      [0.25, 0.12],
      [0.75, 0.12],
      [0.25, 0.37],
      [0.75, 0.37],
      [0.25, 0.63],
      [0.75, 0.63],
      [0.25, 0.88],
      [0.75, 0.88],
    ],
    9: [
      [0.2, 0.12],
      [0.5, 0.12],
      [0.8, 0.12],
      [0.2, 0.5],
      [0.5, 0.5],
      [0.8, 0.5],
      [0.2, 0.88],
      [0.5, 0.88],
      [0.8, 0.88],
    ],
    10: [
      [0.2, 0.1],
      [0.5, 0.1],
      [0.8, 0.1],
      [0.35, 0.37],
      [0.65, 0.37],
      [0.35, 0.63],
      [0.65, 0.63],
      [0.2, 0.9],
      [0.5, 0.9],
      [0.8, 0.9],
    ],
  };
  return layouts[n].map(([u, v]) => suitObject(suit, bx + u * bw, by + v * bh, s, rot)).join('');
}

export { twinkle, line, at, tr, outline };
