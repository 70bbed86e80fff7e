/**
 * Gives an SVG document's root element an explicit pixel size, so the browser rasterises it at
 * that size instead of a default one and then scaling a bitmap.
 */
export function svgWithSize(svg: string, width: number, height: number): string {
  const m = /<svg\b[^>]*>/i.exec(svg);
  if (!m) return svg;
  const open = m[0]
    .replace(/\s(width|height)\s*=\s*("[^"]*"|'[^']*')/gi, '')
    .replace(/^<svg\b/i, `<svg width="${width}" height="${height}" preserveAspectRatio="none"`);
  return svg.slice(0, m.index) + open + svg.slice(m.index + m[0].length);
}
