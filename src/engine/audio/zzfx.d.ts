// zzfx ships plain JavaScript; these are the parts the synth uses.
declare module 'zzfx' {
  export const ZZFX: {
    /** Master gain that buildSamples folds into every sample. */
    volume: number;
    sampleRate: number;
    buildSamples(...parameters: number[]): number[];
  };
}
