import { defineClip } from '@engine/audio/AudioClip';
import { tone } from '@engine/audio/tone';

// Menu music: a bouncy C-major tune over I–vi–IV–V, 16 bars at 120 bpm (32 s before it repeats).
export default defineClip({
  kind: 'song',
  name: 'bgm',
  bpm: 120,
  bars: 16,
  stepsPerBar: 8,
  volume: 0.42,
  instruments: {
    lead: tone({
      shape: 'triangle',
      attack: 0.008,
      decay: 0.12,
      sustainVolume: 0.45,
      release: 0.18,
      filter: -2600,
    }),
    stab: tone({ attack: 0.003, decay: 0.16, sustainVolume: 0, release: 0.04 }),
    bass: tone({
      shape: 'triangle',
      attack: 0.006,
      decay: 0.2,
      sustainVolume: 0.55,
      release: 0.08,
      filter: -900,
    }),
    kick: tone({ frequency: 130, attack: 0.002, slide: -1.4, release: 0.13 }),
    block: tone({ frequency: 'E6', attack: 0.001, release: 0.035, filter: -3000 }),
    shaker: tone({ shape: 'noise', frequency: 3000, release: 0.03, filter: 3500 }),
  },
  patterns: {
    // Melody, one four-bar phrase each.
    mA: 'C5 . E5 G5 - . E5 . | A5 - G5 . E5 . C5 . | D5 . E5 . C5 - A4 . | G4 - - . D5 . E5 D5',
    mA2: 'C5 . E5 G5 - . A5 . | C6 - A5 . G5 . E5 . | A5 . G5 . E5 . D5 . | D5 - - . G4 . A4 .',
    mB: 'C5 . . C5 E5 . A5 . | A5 - G5 . E5 . C5 . | E5 . . E5 G5 . C6 . | D6 - C6 . A5 . G5 .',
    mA3: 'C5 . E5 G5 - . E5 . | A5 - G5 . E5 . C5 . | D5 . E5 . G5 - A5 . | G5 - - . D5 . E5 D5',
    // Off-beat chord stabs.
    sI: '. E4+G4 . E4+G4 . E4+G4 . E4+G4 | . C4+E4 . C4+E4 . C4+E4 . C4+E4 | . F4+A4 . F4+A4 . F4+A4 . F4+A4 | . D4+G4 . D4+G4 . D4+G4 . D4+G4',
    sB: '. C4+E4 . C4+E4 . C4+E4 . C4+E4 | . F4+A4 . F4+A4 . F4+A4 . F4+A4 | . E4+G4 . E4+G4 . E4+G4 . E4+G4 | . D4+G4 . D4+G4 . D4+G4 . D4+G4',
    bI: 'C3 - - . G2 - - . | A2 - - . E3 - - . | F2 - - . C3 - - . | G2 - - . D3 - G2 .',
    bB: 'A2 - - . E3 - - . | F2 - - . C3 - - . | C3 - - . G2 - - . | G2 - - . D3 - B2 .',
    kick: 'x . . . x . . . | x . . . x . . . | x . . . x . . . | x . . . x . x .',
    block: '. . x . . . x . | . . x . . . x . | . . x . . . x . | . . x . . . x x',
    shaker: '. x . x . x . x | . x . x . x . x | . x . x . x . x | . x . x . x x x',
  },
  channels: [
    { instrument: 'lead', volume: 0.5, sequence: 'mA mA2 mB mA3' },
    { instrument: 'stab', volume: 0.16, sequence: 'sI sI sB sI' },
    { instrument: 'bass', volume: 0.55, sequence: 'bI bI bB bI' },
    { instrument: 'kick', volume: 0.45, sequence: 'kick kick kick kick' },
    { instrument: 'block', volume: 0.1, sequence: 'block block block block' },
    { instrument: 'shaker', volume: 0.05, sequence: 'shaker shaker shaker shaker' },
  ],
});
