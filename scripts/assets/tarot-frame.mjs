// The frame every tarot card shares: numeral and suit emblems on top, the
// illustration panel, the Vietnamese name at the bottom. Upside down, both the
// text and the ground line of the scene flip, which is how a reversed card reads.
import { C, svgDoc, g, path, rect, text, stroke, twinkle, linearGradient, f } from './svg.mjs';
import { PANEL, emblem } from './motifs.mjs';
import { measure } from './glyphs.mjs';

export const SKIES = {
  night: ['#061633', '#1E1A58'],
  deep: ['#030C22', '#15123F'],
  dusk: ['#1B1446', '#6B3A86'],
  dawn: ['#0B2A5B', '#B07A6A'],
  day: ['#1C3F7A', '#4F97BC'],
  storm: ['#0A0F24', '#2C1C46'],
  sea: ['#0B2A5B', '#1F6A86'],
  violet: ['#1A1046', '#4B2A7D'],
  ember: ['#1B1030', '#7A3A4A'],
};

const ROMAN = ['0', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII', 'XIII', 'XIV', 'XV', 'XVI', 'XVII', 'XVIII', 'XIX', 'XX', 'XXI'];

export function numeral(suit, index) {
  return suit === 'arcana' ? ROMAN[index] : String(index + 1);
}

export function cardSvg({ suit, index, name, sky = 'night', scene }) {
  const [top, bottom] = SKIES[sky] ?? SKIES.night;
  const defs =
    linearGradient('card', [
      [0, '#0A1A3A'],
      [1, '#1E1450'],
    ]) +
    linearGradient('sky', [
      [0, top],
      [1, bottom],
    ]) +
    `<clipPath id="panel"><rect x="${PANEL.x}" y="${PANEL.y}" width="${PANEL.w}" height="${PANEL.h}" rx="5"/></clipPath>`;
  const num = numeral(suit, index);
  const size = Math.min(15, (15 * 150) / measure(name, 15));
  const body =
    `<defs>${defs}</defs>` +
    rect(0, 0, 200, 300, { fill: 'url(#card)' }) +
    rect(5, 5, 190, 290, { rx: 8, ...stroke(C.gold, 2.2) }) +
    rect(9.5, 9.5, 181, 281, { rx: 6, ...stroke(C.cyan, 0.6, { opacity: 0.6 }) }) +
    emblem(suit, 40, 25, 0.85) +
    emblem(suit, 160, 25, 0.85) +
    path('M56 25 H76 M124 25 H144', stroke(C.gold, 0.8, { opacity: 0.7 })) +
    text(100, 31.5, num, { 'font-size': 17, 'font-weight': 700, fill: C.gold, 'text-anchor': 'middle' }) +
    g(rect(PANEL.x, PANEL.y, PANEL.w, PANEL.h, { fill: 'url(#sky)' }) + scene, { 'clip-path': 'url(#panel)' }) +
    rect(PANEL.x, PANEL.y, PANEL.w, PANEL.h, { rx: 5, ...stroke(C.gold, 1.2) }) +
    path('M30 258 H170', stroke(C.gold, 0.8, { opacity: 0.7 })) +
    twinkle(22, 275, 3, { fill: C.gold }) +
    twinkle(178, 275, 3, { fill: C.gold }) +
    text(100, 276 + size * 0.35, name, { 'font-size': f(size), 'font-weight': 700, fill: C.white, 'text-anchor': 'middle' }) +
    path('M70 287 H130', stroke(C.cyan, 0.6, { opacity: 0.6 }));
  return svgDoc(600, 900, body, { viewBox: '0 0 200 300' });
}
