import type { AudioEntry } from '../../common/AudioConfig';

const at = (name: string): AudioEntry => ({ bundleName: 'Chapter1', path: `flop/level1/res/audios/${name}` });

/** The card table's own sounds, in the board's folder. */
export const flopAudio = {
  /** A card turning over under the finger. */
  FLIP: at('flip'),
  /** Two equal faces. */
  PAIR: at('pair'),
  /** A bomb turned up. */
  BOMB: at('bomb'),
} as const;
