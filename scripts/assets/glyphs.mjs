// Text in the pictures is drawn as outlines taken from Be Vietnam Pro, so the
// SVG sources render the same in any viewer and the rasteriser needs no fonts.
// The font package splits the face into subsets; each character is looked up in
// the subsets in turn. Only TrueType outlines (glyf) are needed.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import { woffToSfnt } from './woff.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const fontDir = join(root, 'node_modules', '@fontsource', 'be-vietnam-pro', 'files');

function tableMap(buf) {
  const n = buf.readUInt16BE(4);
  const map = {};
  for (let i = 0; i < n; i++) {
    const at = 12 + i * 16;
    map[buf.toString('latin1', at, at + 4)] = { offset: buf.readUInt32BE(at + 8), length: buf.readUInt32BE(at + 12) };
  }
  return map;
}

function parseCmap(buf, base) {
  const n = buf.readUInt16BE(base + 2);
  const map = new Map();
  let best = null;
  for (let i = 0; i < n; i++) {
    const at = base + 4 + i * 8;
    const platform = buf.readUInt16BE(at);
    const encoding = buf.readUInt16BE(at + 2);
    const off = base + buf.readUInt32BE(at + 4);
    const format = buf.readUInt16BE(off);
    if ((platform === 3 && (encoding === 1 || encoding === 10)) || platform === 0) {
      if (format === 12 || (format === 4 && (!best || best.format !== 12))) best = { off, format };
    }
  }
  if (!best) throw new Error('font has no Unicode cmap');
  const { off, format } = best;
  if (format === 4) {
    const segX2 = buf.readUInt16BE(off + 6);
    const ends = off + 14;
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const ranges = deltas + segX2;
    for (let s = 0; s < segX2 / 2; s++) {
      const end = buf.readUInt16BE(ends + s * 2);
      const start = buf.readUInt16BE(starts + s * 2);
      const delta = buf.readInt16BE(deltas + s * 2);
      const rangeAt = ranges + s * 2;
      const rangeOffset = buf.readUInt16BE(rangeAt);
      for (let c = start; c <= end && c !== 0xffff; c++) {
        let gid;
        if (rangeOffset === 0) gid = (c + delta) & 0xffff;
        else {
          const gAt = rangeAt + rangeOffset + (c - start) * 2;
          gid = buf.readUInt16BE(gAt);
          if (gid !== 0) gid = (gid + delta) & 0xffff;
        }
        if (gid) map.set(c, gid);
      }
    }
  } else {
    const groups = buf.readUInt32BE(off + 12);
    for (let i = 0; i < groups; i++) {
      const at = off + 16 + i * 12;
      const start = buf.readUInt32BE(at);
      const end = buf.readUInt32BE(at + 4);
      const gid = buf.readUInt32BE(at + 8);
      for (let c = start; c <= end; c++) map.set(c, gid + c - start);
    }
  }
  return map;
}

export function parseFont(buf) {
  const t = tableMap(buf);
  const head = t.head.offset;
  const unitsPerEm = buf.readUInt16BE(head + 18);
  const longLoca = buf.readInt16BE(head + 50) === 1;
  const numGlyphs = buf.readUInt16BE(t.maxp.offset + 4);
  const numHMetrics = buf.readUInt16BE(t.hhea.offset + 34);
  const cmap = parseCmap(buf, t.cmap.offset);
  const loca = (i) => (longLoca ? buf.readUInt32BE(t.loca.offset + i * 4) : buf.readUInt16BE(t.loca.offset + i * 2) * 2);
  const advance = (gid) => buf.readUInt16BE(t.hmtx.offset + Math.min(gid, numHMetrics - 1) * 4);

  /** Contours of a glyph as lists of {x, y, on} in font units. */
  function contours(gid, depth = 0) {
    if (gid >= numGlyphs || depth > 8) return [];
    const start = loca(gid);
    const end = loca(gid + 1);
    if (end <= start) return [];
    const at = t.glyf.offset + start;
    const nContours = buf.readInt16BE(at);
    if (nContours >= 0) return simpleGlyph(at, nContours);
    return compositeGlyph(at, depth);
  }

  function simpleGlyph(at, nContours) {
    let p = at + 10;
    const endPts = [];
    for (let i = 0; i < nContours; i++) {
      endPts.push(buf.readUInt16BE(p));
      p += 2;
    }
    const nPts = nContours ? endPts[nContours - 1] + 1 : 0;
    p += 2 + buf.readUInt16BE(p);
    const flags = [];
    while (flags.length < nPts) {
      const fl = buf[p++];
      flags.push(fl);
      if (fl & 8) {
        let r = buf[p++];
        while (r-- > 0) flags.push(fl);
      }
    }
    const xs = [];
    let v = 0;
    for (const fl of flags) {
      if (fl & 2) {
        const d = buf[p++];
        v += fl & 16 ? d : -d;
      } else if (!(fl & 16)) {
        v += buf.readInt16BE(p);
        p += 2;
      }
      xs.push(v);
    }
    const ys = [];
    v = 0;
    for (const fl of flags) {
      if (fl & 4) {
        const d = buf[p++];
        v += fl & 32 ? d : -d;
      } else if (!(fl & 32)) {
        v += buf.readInt16BE(p);
        p += 2;
      }
      ys.push(v);
    }
    const out = [];
    let s = 0;
    for (const e of endPts) {
      const c = [];
      for (let i = s; i <= e; i++) c.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
      out.push(c);
      s = e + 1;
    }
    return out;
  }

  function compositeGlyph(at, depth) {
    let p = at + 10;
    const out = [];
    for (;;) {
      const fl = buf.readUInt16BE(p);
      const sub = buf.readUInt16BE(p + 2);
      p += 4;
      let dx;
      let dy;
      if (fl & 1) {
        dx = buf.readInt16BE(p);
        dy = buf.readInt16BE(p + 2);
        p += 4;
      } else {
        dx = buf.readInt8(p);
        dy = buf.readInt8(p + 1);
        p += 2;
      }
      if (!(fl & 2)) {
        dx = 0;
        dy = 0;
      } // point-matched placement: not used by this face
      let [a, b, c, d] = [1, 0, 0, 1];
      const f2 = (o) => buf.readInt16BE(o) / 16384;
      if (fl & 8) {
        a = d = f2(p);
        p += 2;
      } else if (fl & 0x40) {
        a = f2(p);
        d = f2(p + 2);
        p += 4;
      } else if (fl & 0x80) {
        a = f2(p);
        b = f2(p + 2);
        c = f2(p + 4);
        d = f2(p + 6);
        p += 8;
      }
      for (const contour of contours(sub, depth + 1)) {
        out.push(contour.map((q) => ({ x: a * q.x + c * q.y + dx, y: b * q.x + d * q.y + dy, on: q.on })));
      }
      if (!(fl & 0x20)) break;
    }
    return out;
  }

  return { unitsPerEm, cmap, advance, contours };
}

const r2 = (n) => Math.round(n * 100) / 100;

/** SVG path data of contours, placed at (ox, oy) with the given scale (font y is up). */
function contoursToPath(list, ox, oy, scale) {
  const X = (q) => r2(ox + q.x * scale);
  const Y = (q) => r2(oy - q.y * scale);
  let d = '';
  for (const pts of list) {
    if (!pts.length) continue;
    const n = pts.length;
    let startIdx = pts.findIndex((q) => q.on);
    let start;
    if (startIdx < 0) {
      start = { x: (pts[0].x + pts[1 % n].x) / 2, y: (pts[0].y + pts[1 % n].y) / 2, on: true };
      startIdx = 0;
    } else start = pts[startIdx];
    d += `M${X(start)} ${Y(start)}`;
    let ctrl = null;
    for (let k = 1; k <= n; k++) {
      const q = pts[(startIdx + k) % n];
      const last = k === n;
      if (q.on) {
        d += ctrl ? `Q${X(ctrl)} ${Y(ctrl)} ${X(q)} ${Y(q)}` : `L${X(q)} ${Y(q)}`;
        ctrl = null;
      } else if (ctrl) {
        const mid = { x: (ctrl.x + q.x) / 2, y: (ctrl.y + q.y) / 2 };
        d += `Q${X(ctrl)} ${Y(ctrl)} ${X(mid)} ${Y(mid)}`;
        ctrl = q;
      } else ctrl = q;
      if (last && ctrl) d += `Q${X(ctrl)} ${Y(ctrl)} ${X(start)} ${Y(start)}`;
    }
    d += 'Z';
  }
  return d;
}

let faces;
function loadFaces() {
  faces ??= ['vietnamese', 'latin', 'latin-ext'].map((subset) =>
    parseFont(woffToSfnt(readFileSync(join(fontDir, `be-vietnam-pro-${subset}-700-normal.woff`)))),
  );
  return faces;
}

function glyphFor(cp) {
  for (const face of loadFaces()) {
    const gid = face.cmap.get(cp);
    if (gid) return { face, gid };
  }
  throw new Error(`no glyph for U+${cp.toString(16).toUpperCase().padStart(4, '0')}`);
}

/** Width of s in Be Vietnam Pro Bold at the given size. */
export function measure(s, size) {
  let w = 0;
  for (const ch of s.normalize('NFC')) {
    const { face, gid } = glyphFor(ch.codePointAt(0));
    w += (face.advance(gid) * size) / face.unitsPerEm;
  }
  return w;
}

/** Path data for s with its baseline at y; anchor is 'start', 'middle' or 'end'. */
export function textPath(s, x, y, size, anchor = 'start', letterSpacing = 0) {
  const chars = [...s.normalize('NFC')];
  const width = measure(s, size) + letterSpacing * Math.max(0, chars.length - 1);
  let pen = anchor === 'middle' ? x - width / 2 : anchor === 'end' ? x - width : x;
  let d = '';
  for (const ch of chars) {
    const { face, gid } = glyphFor(ch.codePointAt(0));
    const scale = size / face.unitsPerEm;
    d += contoursToPath(face.contours(gid), pen, y, scale);
    pen += face.advance(gid) * scale + letterSpacing;
  }
  return d;
}
