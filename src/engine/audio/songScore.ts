import type { SongClip } from './AudioClip';
import { noteFrequency } from './tone';

/** One struck note of a song, with its zzfx parameters ready to render. */
export interface SongEvent {
  readonly step: number;
  readonly pan: number;
  /** Same key, same parameters: lets the renderer build each distinct note once. */
  readonly key: string;
  readonly zzfx: readonly number[];
}

export interface SongScore {
  readonly stepSeconds: number;
  readonly totalSteps: number;
  readonly stereo: boolean;
  readonly events: readonly SongEvent[];
}

const VOLUME = 0;
const RANDOMNESS = 1;
const FREQUENCY = 2;
const ATTACK = 3;
const SUSTAIN = 4;
const SUSTAIN_VOLUME = 17;
const DECAY = 18;

interface Strike {
  step: number;
  length: number;
  /** Frequencies of a note or chord; empty for a percussion strike. */
  frequencies: number[];
}

/** Seconds one pass of the song lasts. */
export function songSeconds(song: SongClip): number {
  return (song.bars * (song.beatsPerBar ?? 4) * 60) / song.bpm;
}

/** Turns a song's patterns into timed note events; throws, naming the song, on any fault in the score. */
export function scoreSong(song: SongClip): SongScore {
  const fault = (message: string) => new Error(`song "${song.name}": ${message}`);
  if (!(song.bpm > 0) || !(song.bars > 0) || !(song.stepsPerBar > 0)) {
    throw fault('bpm, bars and stepsPerBar must be positive');
  }
  const totalSteps = song.bars * song.stepsPerBar;
  const stepSeconds = songSeconds(song) / totalSteps;
  const songVolume = song.volume ?? 1;
  const events: SongEvent[] = [];
  let stereo = false;

  for (const [index, channel] of song.channels.entries()) {
    const instrument = song.instruments[channel.instrument];
    if (!instrument) throw fault(`channel ${index} plays unknown instrument "${channel.instrument}"`);
    const tokens: string[] = [];
    for (const name of channel.sequence.split(/\s+/).filter(Boolean)) {
      const pattern = song.patterns[name];
      if (pattern === undefined) throw fault(`channel ${index} names unknown pattern "${name}"`);
      tokens.push(...patternSteps(pattern, song.stepsPerBar, (m) => fault(`pattern "${name}": ${m}`)));
    }
    if (tokens.length !== totalSteps) {
      throw fault(
        `channel ${index} spans ${tokens.length / song.stepsPerBar} bars, the song has ${song.bars}`,
      );
    }
    const pan = channel.pan ?? 0;
    if (pan !== 0) stereo = true;
    const gain = (channel.volume ?? 1) * songVolume;
    for (const strike of strikes(tokens, (m) => fault(`channel ${index}: ${m}`))) {
      const length = strike.length * stepSeconds;
      const voices = strike.frequencies.length === 0 ? [instrument[FREQUENCY]] : strike.frequencies;
      for (const frequency of voices) {
        const zzfx = [...instrument];
        zzfx[VOLUME] *= gain;
        zzfx[RANDOMNESS] = 0;
        zzfx[FREQUENCY] = frequency;
        // A plucked instrument (no sustain level) rings the same whatever the note's length.
        if (strike.frequencies.length > 0 && (instrument[SUSTAIN_VOLUME] ?? 1) > 0) {
          zzfx[SUSTAIN] = Math.max(0, length - (instrument[ATTACK] ?? 0) - (instrument[DECAY] ?? 0));
        }
        events.push({ step: strike.step, pan, key: zzfx.join(), zzfx });
      }
    }
  }
  return { stepSeconds, totalSteps, stereo, events };
}

/** Step tokens of one pattern, with its bar lines checked and dropped. */
function patternSteps(pattern: string, stepsPerBar: number, fault: (message: string) => Error): string[] {
  const steps: string[] = [];
  for (const token of pattern.split(/\s+/).filter(Boolean)) {
    if (token !== '|') steps.push(token);
    else if (steps.length % stepsPerBar !== 0) throw fault(`bar line after step ${steps.length}`);
  }
  if (steps.length === 0 || steps.length % stepsPerBar !== 0) {
    throw fault(`${steps.length} steps is not a whole number of ${stepsPerBar}-step bars`);
  }
  return steps;
}

function strikes(tokens: readonly string[], fault: (message: string) => Error): Strike[] {
  const out: Strike[] = [];
  let last: Strike | undefined;
  for (const [step, token] of tokens.entries()) {
    if (token === '-') {
      if (!last) throw fault(`hold at step ${step} follows no note`);
      last.length++;
      continue;
    }
    last = undefined;
    if (token === '.') continue;
    const frequencies = token === 'x' ? [] : token.split('+').map(noteFrequency);
    if (frequencies.some((f) => !Number.isFinite(f))) throw fault(`bad token "${token}" at step ${step}`);
    last = { step, length: 1, frequencies };
    out.push(last);
  }
  return out;
}
