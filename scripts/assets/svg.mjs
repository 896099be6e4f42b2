import { textPath } from './glyphs.mjs';

// Shared colours and small SVG helpers for every generated picture.
export const C = {
  night: '#020B1C',
  navy: '#051D3F',
  navy2: '#0B2A5B',
  blue: '#1C3F7A',
  violet: '#2A1A5E',
  violet2: '#4B2A7D',
  plum: '#6B3A86',
  rose: '#8E3B6A',
  teal: '#17506B',
  gold: '#EDC286',
  goldDeep: '#C9964F',
  amber: '#F2A65A',
  cyan: '#8BD4E4',
  white: '#FFFFFF',
  skin: '#F6E3C0',
};

export function svgDoc(w, h, body, { viewBox } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox ?? `0 0 ${w} ${h}`}">\n${body}\n</svg>\n`;
}

/** Deterministic generator so rebuilding gives the same pictures. */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function hashString(s) {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
  return h >>> 0;
}

export const f = (n) => (Math.round(n * 100) / 100).toString();

export function esc(s) {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function attrs(o) {
  return Object.entries(o)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => `${k}="${v}"`)
    .join(' ');
}

export const g = (body, a = {}) => `<g ${attrs(a)}>${body}</g>`;
export const path = (d, a = {}) => `<path d="${d}" ${attrs(a)}/>`;
export const circle = (cx, cy, r, a = {}) => `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" ${attrs(a)}/>`;
export const ellipse = (cx, cy, rx, ry, a = {}) => `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx)}" ry="${f(ry)}" ${attrs(a)}/>`;
export const rect = (x, y, w, h, a = {}) => `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" ${attrs(a)}/>`;
export const line = (x1, y1, x2, y2, a = {}) => `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" ${attrs(a)}/>`;
/** Text as Be Vietnam Pro Bold outlines; a['font-size'] and a['text-anchor'] place it. */
export function text(x, y, s, a = {}) {
  const { 'font-size': size = 12, 'text-anchor': anchor = 'start', 'font-weight': _w, 'letter-spacing': ls = 0, ...rest } = a;
  return `<path d="${textPath(s, x, y, Number(size), anchor, Number(ls))}" ${attrs(rest)}/>`;
}

export const stroke = (color, width, extra = {}) => ({
  fill: 'none',
  stroke: color,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
  ...extra,
});

/** Points of a star polygon with n points. */
export function starPoints(cx, cy, outer, inner, n = 5, rot = -90) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rot + (i * 180) / n) * Math.PI) / 180;
    pts.push(`${f(cx + r * Math.cos(a))},${f(cy + r * Math.sin(a))}`);
  }
  return pts.join(' ');
}

export const star = (cx, cy, outer, inner, n, a = {}) => `<polygon points="${starPoints(cx, cy, outer, inner, n)}" ${attrs(a)}/>`;

/** A four-pointed twinkle, the sparkle used across the app's pictures. */
export function twinkle(cx, cy, r, a = {}) {
  const k = r * 0.22;
  const d = `M${f(cx)} ${f(cy - r)} Q${f(cx + k)} ${f(cy - k)} ${f(cx + r)} ${f(cy)} Q${f(cx + k)} ${f(cy + k)} ${f(cx)} ${f(cy + r)} Q${f(cx - k)} ${f(cy + k)} ${f(cx - r)} ${f(cy)} Q${f(cx - k)} ${f(cy - k)} ${f(cx)} ${f(cy - r)} Z`;
  return path(d, a);
}

/** Scattered stars inside a box; a few of them larger twinkles. */
export function starField(seed, x, y, w, h, count, { minR = 0.4, maxR = 1.6, twinkles = 0, color = C.white, opacity = 1 } = {}) {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const cx = x + r() * w;
    const cy = y + r() * h;
    const rad = minR + (maxR - minR) * r() * r();
    out += circle(cx, cy, rad, { fill: color, opacity: f(opacity * (0.35 + 0.65 * r())) });
  }
  for (let i = 0; i < twinkles; i++) {
    const cx = x + r() * w;
    const cy = y + r() * h;
    out += twinkle(cx, cy, maxR * (2.5 + 2 * r()), { fill: i % 3 === 0 ? C.gold : color, opacity: f(opacity * 0.9) });
  }
  return out;
}

export function linearGradient(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const s = stops.map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${op}"/>`).join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function radialGradient(id, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
  const s = stops.map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${op}"/>`).join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${fx !== undefined ? ` fx="${fx}" fy="${fy}"` : ''}>${s}</radialGradient>`;
}
