// Rasterising with resvg. Text is already outlines in the sources, so no
// font is loaded and the result does not depend on the machine's fonts.
import { Resvg } from '@resvg/resvg-js';

/** Renders SVG text to raw RGBA pixels, scaled to the given width. */
export function rasterise(svg, width) {
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  });
  const img = r.render();
  return { pixels: img.pixels, width: img.width, height: img.height };
}
