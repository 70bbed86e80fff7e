import { defineClip, type SfxLayer } from '@engine/audio/AudioClip';
import { tone } from '@engine/audio/tone';

/** A small bell: the note, a quieter octave above and a faint twelfth for shimmer. */
function bell(at: number, note: string, octave: string, twelfth: string): SfxLayer[] {
  const ring = { attack: 0.002, release: 0.32 };
  return [
    { at, zzfx: tone({ ...ring, volume: 0.42, frequency: note }) },
    { at, zzfx: tone({ ...ring, volume: 0.12, frequency: octave, release: 0.2 }) },
    { at, zzfx: tone({ ...ring, volume: 0.04, frequency: twelfth, release: 0.12 }) },
  ];
}

// A correct answer: two bright chimes a fifth apart.
export default defineClip({
  kind: 'sfx',
  name: 'right',
  zzfx: [...bell(0, 'C6', 'C7', 'G7'), ...bell(0.1, 'G6', 'G7', 'D8')],
});
