import type { Vec2 } from '../math/Vec2';
import type { Node } from '../scene/Node';
import { type EasingName, easings, resolveEasing } from '../tween/Easing';

/** What a track animates. 'position' takes points; 'scale' a number (both axes) or a point. */
export type ClipProperty = 'x' | 'y' | 'position' | 'scaleX' | 'scaleY' | 'scale' | 'angle' | 'opacity';

export interface ClipKey {
  /** Seconds from the clip's start. */
  time: number;
  value: number | Vec2;
  /** Curve from this key to the next; linear when absent. */
  easing?: EasingName;
}

export interface ClipTrack {
  /** Path of names from the animated node ("" is the node itself), as Node.find reads it. */
  path: string;
  property: ClipProperty;
  /** In time order. */
  keys: ClipKey[];
}

/** A named clip: plain data, so it lives in templates. */
export interface ClipData {
  name: string;
  /** Seconds; the last key's time when absent. */
  duration?: number;
  /** Played with no count given, the clip loops (else it plays once). */
  loop?: boolean;
  tracks: ClipTrack[];
}

const PROPERTIES: readonly ClipProperty[] = [
  'x',
  'y',
  'position',
  'scaleX',
  'scaleY',
  'scale',
  'angle',
  'opacity',
];

export const clipDuration = (clip: ClipData): number =>
  clip.duration ?? Math.max(0, ...clip.tracks.map((t) => t.keys[t.keys.length - 1]?.time ?? 0));

/** Problems with a clip on a node (unknown paths, properties, easings, keys out of order); empty if sound. */
export function checkClip(clip: ClipData, node: Node): string[] {
  const out: string[] = [];
  for (const t of clip.tracks) {
    const where = `clip "${clip.name}", track "${t.path}" ${t.property}`;
    if (!node.find(t.path)) out.push(`${where}: no node at "${t.path}"`);
    if (!PROPERTIES.includes(t.property)) out.push(`${where}: unknown property`);
    if (t.keys.length === 0) out.push(`${where}: no keys`);
    for (let i = 0; i < t.keys.length; i++) {
      const k = t.keys[i];
      if (i > 0 && k.time < t.keys[i - 1].time) out.push(`${where}: keys out of time order`);
      if (k.easing !== undefined && !(k.easing in easings))
        out.push(`${where}: unknown easing "${k.easing}"`);
      const isPoint = typeof k.value === 'object';
      const fits = t.property === 'position' ? isPoint : t.property === 'scale' || !isPoint;
      if (!fits) out.push(`${where}: value of the wrong kind at ${k.time}s`);
    }
  }
  return out;
}

const lerp = (a: number, b: number, u: number): number => a + (b - a) * u;
const px = (v: number | Vec2): number => (typeof v === 'number' ? v : v.x);
const py = (v: number | Vec2): number => (typeof v === 'number' ? v : v.y);

/** Writes a track's value at time t (clamped to its keys) to the node. */
export function applyTrack(track: ClipTrack, node: Node, t: number): void {
  const keys = track.keys;
  if (keys.length === 0) return;
  let i = 0;
  while (i < keys.length - 1 && keys[i + 1].time <= t) i++;
  const k0 = keys[i];
  const k1 = keys[i + 1];
  let x: number;
  let y: number;
  if (!k1 || t <= k0.time) {
    x = px(k0.value);
    y = py(k0.value);
  } else {
    const span = k1.time - k0.time;
    const u = resolveEasing(k0.easing)(span > 0 ? (t - k0.time) / span : 1);
    x = lerp(px(k0.value), px(k1.value), u);
    y = lerp(py(k0.value), py(k1.value), u);
  }
  switch (track.property) {
    case 'x':
      node.x = x;
      break;
    case 'y':
      node.y = x;
      break;
    case 'position':
      node.setPosition(x, y);
      break;
    case 'scaleX':
      node.scaleX = x;
      break;
    case 'scaleY':
      node.scaleY = x;
      break;
    case 'scale':
      node.setScale(x, y);
      break;
    case 'angle':
      node.angle = x;
      break;
    case 'opacity':
      node.opacity = x;
      break;
  }
}
