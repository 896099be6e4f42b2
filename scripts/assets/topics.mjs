// Pictures of the five reading topics of the tarot page (swiped cards, drawn
// about 290 wide and rounded by the screen).
import { C, svgDoc, g, path, circle, rect, ellipse, stroke, starField, twinkle, star, linearGradient, radialGradient } from './svg.mjs';
import { heart, coin, cup, moon, sun } from './motifs.mjs';

function cardBack(x, y, rot) {
  return g(
    rect(-45, -70, 90, 140, { rx: 8, fill: C.navy, stroke: C.gold, 'stroke-width': 2 }) +
      rect(-37, -62, 74, 124, { rx: 5, ...stroke(C.cyan, 0.8, { opacity: 0.7 }) }) +
      star(0, 0, 16, 6, 8, { fill: C.gold }) +
      circle(0, 0, 26, stroke(C.gold, 1, { opacity: 0.7 })),
    { transform: `translate(${x} ${y}) rotate(${rot})` },
  );
}

function frame(seed, top, bottom, glow, motif) {
  return svgDoc(
    720,
    960,
    `<defs>${linearGradient('bg', [
      [0, top],
      [1, bottom],
    ])}${radialGradient(
      'gl',
      [
        [0, glow, 0.7],
        [1, glow, 0],
      ],
      { r: 0.5 },
    )}</defs>` +
      rect(0, 0, 300, 400, { fill: 'url(#bg)' }) +
      starField(seed, 0, 0, 300, 400, 90, { minR: 0.4, maxR: 1.4, twinkles: 5 }) +
      ellipse(150, 190, 150, 150, { fill: 'url(#gl)' }) +
      cardBack(92, 250, -16) +
      cardBack(208, 250, 16) +
      cardBack(150, 238, 0) +
      motif +
      rect(10, 10, 280, 380, { rx: 14, ...stroke(C.gold, 2, { opacity: 0.8 }) }),
    { viewBox: '0 0 300 400' },
  );
}

export const TOPIC_PICTURES = {
  // Công việc: a rising sun over a path of steps.
  ic_job_tarot: () =>
    frame(
      41,
      C.navy,
      C.violet2,
      C.amber,
      sun(150, 130, 34) +
        path('M70 214 H110 V196 H150 V178 H190 V160 H230', stroke(C.white, 5)) +
        g(
          rect(-26, -18, 52, 36, { rx: 5, fill: C.gold, stroke: C.white, 'stroke-width': 2 }) +
            path('M-10 -18 V-26 H10 V-18 M-26 -2 H26', stroke(C.white, 2.5)) +
            circle(0, -2, 4, { fill: C.navy }),
          { transform: 'translate(150 330)' },
        ),
    ),
  // Tình yêu: two hearts under the crescent.
  ic_love_tarot: () =>
    frame(
      42,
      '#1B1446',
      C.rose,
      C.rose,
      moon(212, 84, 22) +
        heart(126, 156, 2.8, C.rose) +
        heart(176, 178, 2.3, C.gold) +
        twinkle(90, 100, 8, { fill: C.white }) +
        twinkle(230, 220, 6, { fill: C.cyan }) +
        path('M80 340 C120 320 180 320 220 340', stroke(C.gold, 2)),
    ),
  // Tài chính: a large coin over a heap of small ones.
  ic_money_tarot: () =>
    frame(
      43,
      C.navy,
      '#3A2E4F',
      C.gold,
      coin(150, 150, 56) +
        [
          [96, 336],
          [124, 330],
          [152, 334],
          [180, 328],
          [208, 336],
          [110, 316],
          [140, 312],
          [170, 310],
          [198, 318],
          [154, 294],
        ]
          .map(([x, y]) => coin(x, y, 15))
          .join(''),
    ),
  // Sức khỏe: a lotus opening under a heart-shaped leaf.
  ic_health_tarot: () =>
    frame(
      44,
      C.navy,
      C.teal,
      C.cyan,
      heart(150, 122, 1.6, C.cyan) +
        path('M120 122 H138 L144 108 L152 136 L158 122 H180', stroke(C.navy, 3)) +
        g(
          [
            'M0 0 C-10 -20 -10 -44 0 -60 C10 -44 10 -20 0 0 Z',
            'M0 0 C-20 -12 -34 -34 -32 -52 C-16 -44 -4 -24 0 0 Z',
            'M0 0 C20 -12 34 -34 32 -52 C16 -44 4 -24 0 0 Z',
            'M0 0 C-28 -4 -48 -18 -54 -34 C-32 -32 -12 -18 0 0 Z',
            'M0 0 C28 -4 48 -18 54 -34 C32 -32 12 -18 0 0 Z',
          ]
            .map((d, i) => path(d, { fill: i === 0 ? C.white : i < 3 ? '#F3D9E6' : C.gold, stroke: C.white, 'stroke-width': 1.2, opacity: 0.95 }))
            .join(''),
          { transform: 'translate(150 250)' },
        ) +
        path('M90 262 C120 254 180 254 210 262', stroke(C.cyan, 2)),
    ),
  // Tinh thần: an open eye in a crescent, above a cup of light.
  ic_tinhthan_tarot: () =>
    frame(
      45,
      '#0A0F24',
      C.violet2,
      C.plum,
      path('M60 140 C100 90 200 90 240 140 C200 190 100 190 60 140 Z', { fill: C.navy, stroke: C.gold, 'stroke-width': 3 }) +
        circle(150, 140, 26, { fill: C.cyan, stroke: C.white, 'stroke-width': 2 }) +
        circle(150, 140, 10, { fill: C.navy }) +
        circle(156, 134, 3.5, { fill: C.white }) +
        path('M120 60 A48 48 0 1 0 178 58 A40 40 0 1 1 120 60 Z', { fill: C.gold, opacity: 0.35, transform: 'translate(0 10)' }) +
        [1, 2, 3, 4, 5, 6, 7]
          .map((i) => {
            const a = Math.PI + (i * Math.PI) / 8;
            return path(`M${150 + 100 * Math.cos(a)} ${140 + 64 * Math.sin(a)} L${150 + 118 * Math.cos(a)} ${140 + 80 * Math.sin(a)}`, stroke(C.gold, 2.5));
          })
          .join('') +
        g(cup(0, 0, 3), { transform: 'translate(150 360)' }),
    ),
};
