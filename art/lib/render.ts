import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

/** An SVG document of the given pixel size; `body` is the inner markup. */
export function svgDoc(width: number, height: number, body: string, viewBox?: string): string {
  const vb = viewBox ?? `0 0 ${width} ${height}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${vb}">${body}</svg>`;
}

function rasterize(svg: string): Buffer {
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}

/**
 * PNG with transparency. A reduced palette keeps files small; flat art survives it well,
 * but soft gradients may band, so large smooth pictures can opt out.
 */
export async function toPng(svg: string, opts: { palette?: boolean; colours?: number } = {}): Promise<Buffer> {
  const png = rasterize(svg);
  const palette = opts.palette ?? true;
  return sharp(png)
    .png(palette ? { palette: true, colours: opts.colours ?? 128, effort: 7, compressionLevel: 9 } : { compressionLevel: 9 })
    .toBuffer();
}

/**
 * An opaque scene in full colour, still lossless: its kind's entry in the table of encodings
 * makes the file that ships (lossy WebP or JPG), so it is compressed only once.
 */
export async function toOpaque(svg: string): Promise<Buffer> {
  return sharp(rasterize(svg)).flatten({ background: '#ffffff' }).png({ compressionLevel: 1 }).toBuffer();
}
