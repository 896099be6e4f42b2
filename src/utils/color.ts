/** Turns an ARGB hex colour (#AARRGGBB or #RRGGBB) into a CSS rgba() value. */
export function argb(hex: string): string {
  const h = hex.replace('#', '');
  const [a, rgb] = h.length === 8 ? [parseInt(h.slice(0, 2), 16) / 255, h.slice(2)] : [1, h];
  const r = parseInt(rgb.slice(0, 2), 16);
  const g = parseInt(rgb.slice(2, 4), 16);
  const b = parseInt(rgb.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

export const colors = {
  navy: argb('#FF051D3F'),
  violet: argb('#FF7C42FF'),
  greyBlue: argb('#FFA1AFC3'),
  pageBackground: argb('#FFF6F7FB'),
  overlay: argb('#77000000'),
  gold: argb('#FFEDC286'),
  cyan: argb('#FF8BD4E4'),
  pill: argb('#FF3F3A58'),
  nearWhite: argb('#FFFBFAFF'),
} as const;
