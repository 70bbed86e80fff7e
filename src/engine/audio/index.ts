export type { AudioBackend, AudioChannel, Defer, SetTimer } from './AudioBackend';
export type { AudioClip, SfxClip, SfxLayer, SongChannel, SongClip, ZzfxParams } from './AudioClip';
export { defineClip } from './AudioClip';
export { BaseAudioBackend, type LiveSound } from './BaseAudioBackend';
export { HowlerAudioBackend } from './HowlerAudioBackend';
export {
  NullAudioBackend,
  type NullAudioBackendOptions,
  type NullAudioEntry,
  type NullSoundState,
} from './NullAudioBackend';
export {
  clipDuration,
  clipWavUrl,
  DEFAULT_SLICE_SAMPLES,
  encodeWav,
  prepareClipWavUrl,
  type RenderedClip,
  renderClip,
  wavDataUrl,
} from './synth';
export { noteFrequency, tone, type ZzfxShape, type ZzfxTone } from './tone';
