import { defineClip } from '@engine/audio/AudioClip';
import { tone } from '@engine/audio/tone';

// Level music: an unhurried music-box arpeggio over IV–I–vi–V with a sparse vibraphone tune to think to,
// 12 bars at 84 bpm (34 s before it repeats).
export default defineClip({
  kind: 'song',
  name: 'gameBgm',
  bpm: 84,
  bars: 12,
  stepsPerBar: 8,
  volume: 0.45,
  instruments: {
    box: tone({
      shape: 'triangle',
      attack: 0.003,
      decay: 0.45,
      sustainVolume: 0,
      release: 0.05,
      filter: -2200,
    }),
    vibes: tone({
      attack: 0.004,
      decay: 1.2,
      sustainVolume: 0,
      release: 0.1,
      repeatTime: 0.17,
      tremolo: 0.22,
    }),
    bass: tone({ shape: 'triangle', attack: 0.01, decay: 0.9, sustainVolume: 0, release: 0.1, filter: -700 }),
    tap: tone({ frequency: 95, attack: 0.002, slide: -0.8, release: 0.12 }),
    shaker: tone({ shape: 'noise', frequency: 3000, attack: 0.006, release: 0.025, filter: 3500 }),
  },
  patterns: {
    arpA: 'F3 C4 F4 A4 C5 A4 F4 C4 | C3 G3 C4 E4 G4 E4 C4 G3 | A2 E3 A3 C4 E4 C4 A3 E3 | G2 D3 G3 B3 D4 B3 G3 D3',
    arpB: 'D3 A3 D4 F4 A4 F4 D4 A3 | G2 D3 G3 B3 D4 B3 G3 D3 | C3 G3 C4 E4 G4 E4 C4 G3 | C3 G3 C4 E4 G4 C5 G4 E4',
    tuneA: '. . C5 - D5 - E5 - | G5 - - - - - E5 - | D5 - C5 - - - A4 - | G4 - - - - - . .',
    tuneA2: '. . C5 - D5 - E5 - | G5 - - - A5 - G5 - | E5 - - - D5 - C5 - | D5 - - - - - . .',
    tuneB: 'A5 - - - G5 - E5 - | D5 - - - G5 - - - | E5 - - - D5 - C5 - | C5 - - - - - . .',
    bassA: 'F2 . . . F2 . . . | C3 . . . C3 . . . | A2 . . . A2 . . . | G2 . . . G2 . . .',
    bassB: 'D3 . . . D3 . . . | G2 . . . G2 . . . | C3 . . . C3 . . . | C3 . . . G2 . . .',
    tap: 'x . . . . . . . | x . . . . . . . | x . . . . . . . | x . . . . . x .',
    shaker: '. . x . . . x . | . . x . . . x . | . . x . . . x . | . . x . . . x x',
  },
  channels: [
    { instrument: 'box', volume: 0.2, sequence: 'arpA arpA arpB' },
    { instrument: 'vibes', volume: 0.42, sequence: 'tuneA tuneA2 tuneB' },
    { instrument: 'bass', volume: 0.5, sequence: 'bassA bassA bassB' },
    { instrument: 'tap', volume: 0.4, sequence: 'tap tap tap' },
    { instrument: 'shaker', volume: 0.035, sequence: 'shaker shaker shaker' },
  ],
});
