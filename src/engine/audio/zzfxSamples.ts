// The guard must run before zzfx loads, so it is imported for its effect first.
import './zzfxImportGuard';
import { ZZFX } from 'zzfx';
import { restoreAudioContext } from './zzfxImportGuard';

restoreAudioContext();

export const SAMPLE_RATE = ZZFX.sampleRate;

/** Samples of one zzfx sound at unit gain (zzfx's own master volume divided back out), without randomness. */
export function zzfxSamples(params: readonly number[]): number[] {
  const fixed = [...params];
  fixed[1] = 0;
  const samples = ZZFX.buildSamples(...fixed);
  const unit = 1 / ZZFX.volume;
  for (let i = 0; i < samples.length; i++) samples[i] *= unit;
  return samples;
}

/** How many samples zzfx makes for these parameters (its attack, decay, sustain, release and delay). */
export function zzfxFrames(params: readonly number[]): number {
  const [, , , attack = 0, sustain = 0, release = 0.1] = params;
  const delay = params[16] ?? 0;
  const decay = params[18] ?? 0;
  // Same arithmetic, in the same order, as zzfx, which gives a silent attack 9 samples.
  const sr = ZZFX.sampleRate;
  return ((attack * sr || 9) + decay * sr + sustain * sr + release * sr + delay * sr) | 0;
}
