/**
 * SVG pictures decoded before any frame asks for them: the start board's emoji are parsed while the
 * rest of the boot still loads, so when the board is built its pictures paint in that same frame
 * instead of waiting a frame or two for the decode. Keyed by the SVG document as the bundle ships
 * it; the art cache draws it at the frame's own size.
 */
interface Ahead {
  img: HTMLImageElement;
  ready: boolean;
  /** Settles with the decoded image, or null when the decode failed (the caller decodes anew). */
  done: Promise<HTMLImageElement | null>;
}

const ahead = new Map<string, Ahead>();

export const svgDataUrl = (svg: string): string =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

/** Starts decoding each SVG document off the frame; one already started is left alone. */
export function decodeSvgAhead(svgs: readonly string[]): void {
  if (typeof Image !== 'function') return;
  for (const svg of svgs) {
    if (ahead.has(svg)) continue;
    const img = new Image();
    img.decoding = 'async';
    img.src = svgDataUrl(svg);
    const entry: Ahead = {
      img,
      ready: false,
      done: img.decode().then(
        () => {
          entry.ready = true;
          return img;
        },
        (err: unknown) => {
          // The frame that shows it decodes it the usual way, and reports if that fails too.
          ahead.delete(svg);
          console.warn('an SVG picture decoded ahead failed; it is decoded when shown', err);
          return null;
        },
      ),
    };
    ahead.set(svg, entry);
  }
}

/**
 * The picture decoded ahead for `svg`: `ready` when it can be drawn now, else the promise of it
 * (null once it failed); null when it was never asked for.
 */
export function decodedAhead(
  svg: string,
): { ready: HTMLImageElement } | { pending: Promise<HTMLImageElement | null> } | null {
  const e = ahead.get(svg);
  if (!e) return null;
  return e.ready ? { ready: e.img } : { pending: e.done };
}

/** Lets go of every picture decoded ahead (the art cache has painted what it needed). */
export function forgetDecodedAhead(): void {
  ahead.clear();
}
