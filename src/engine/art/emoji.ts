import { SpriteFrame } from '../ui/SpriteFrame';

/** One picture of the emoji set, as the icon build step extracts it: an SVG document and its viewBox size. */
export interface IconData {
  readonly svg: string;
  readonly width: number;
  readonly height: number;
}

/** The icons a bundle ships, by icon name. */
export type IconSet = Readonly<Record<string, IconData>>;

const frames = new Map<string, SpriteFrame>();

/**
 * A sprite frame showing an emoji `size` units wide (the height keeps the icon's aspect). The same
 * name and size always give the same frame, so the renderer rasterises each one once.
 */
export function emojiFrame(icons: IconSet, name: string, size = 128): SpriteFrame {
  const key = `emoji:${name}:${size}`;
  const cached = frames.get(key);
  if (cached) return cached;
  const icon = Object.hasOwn(icons, name) ? icons[name] : undefined;
  if (!icon) throw new Error(`emoji "${name}" is not in this bundle's icons.json`);
  const frame = new SpriteFrame({
    key,
    width: size,
    height: Math.round((size * icon.height) / icon.width),
    source: { kind: 'svg', svg: icon.svg },
  });
  frames.set(key, frame);
  return frame;
}

type DecodeAhead = (svgs: readonly string[]) => void;
let decodeAhead: DecodeAhead | null = null;
const waiting: string[][] = [];

/**
 * Icons the first screens show, handed to the renderer to decode before a frame asks for them
 * (held until a renderer says how, if their module arrives first).
 */
export function iconsShownSoon(icons: IconSet): void {
  const svgs = Object.values(icons).map((i) => i.svg);
  if (decodeAhead) decodeAhead(svgs);
  else waiting.push(svgs);
}

/** The renderer's way to decode pictures ahead; icons that arrived before it are handed over now. */
export function setIconDecoder(decode: DecodeAhead): void {
  decodeAhead = decode;
  for (const svgs of waiting.splice(0)) decode(svgs);
}
