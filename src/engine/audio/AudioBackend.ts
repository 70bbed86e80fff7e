import type { AudioClip } from './AudioClip';

/** Where a sound plays: the single music slot, the effects, or the general channel. */
export type AudioChannel = 'music' | 'effect' | 'sound';

/** Runs a callback later on the engine's main loop (the director runs it at the next frame). */
export type Defer = (callback: () => void) => void;

/** Starts a millisecond timer on the engine's clock; the returned function cancels it. */
export type SetTimer = (ms: number, callback: () => void) => () => void;

/**
 * The audio the game plays through. Ids are unique for the backend's life and never reused; an id
 * that is stale (stopped, finished) is ignored everywhere. Finish callbacks fire once, through the
 * backend's `defer`, when a non-looping sound plays to its end; stopping a sound drops its callback.
 */
export interface AudioBackend {
  /** Plays the music, replacing any music playing. */
  playMusic(clip: AudioClip, loop?: boolean): number;
  stopMusic(): void;
  pauseMusic(): void;
  resumeMusic(): void;
  /** True while music is started and not paused by `pauseMusic`; a hidden page does not count as paused. */
  isMusicPlaying(): boolean;

  playEffect(clip: AudioClip, loop?: boolean): number;
  /** These act on effect ids only. */
  stopEffect(id: number): void;
  pauseEffect(id: number): void;
  resumeEffect(id: number): void;
  stopAllEffects(): void;
  pauseAllEffects(): void;
  resumeAllEffects(): void;

  /** Plays on the general channel at its own volume (0–1), apart from the music and effect volumes. */
  play(clip: AudioClip, loop?: boolean, volume?: number): number;
  /** These act on any id. */
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;

  /** Replaces the sound's finish callback; ignored for a stale id. */
  setFinishCallback(id: number, callback: (() => void) | undefined): void;
  /** Moves the sound to `seconds` from its start (clamped to the clip). */
  setCurrentTime(id: number, seconds: number): void;
  getDuration(clip: AudioClip): number;
  /** Gets the clip ready ahead of its first play (synthesis is otherwise spread over the frames after it). */
  preload(clip: AudioClip): void;

  setMusicVolume(volume: number): void;
  getMusicVolume(): number;
  setEffectsVolume(volume: number): void;
  getEffectsVolume(): number;

  /** Page hidden: the music holds still until the page shows again. Effects are left alone. */
  setBackground(hidden: boolean): void;
  /** Call from inside a touch handler: lets a locked or interrupted audio output start again. */
  unlock(): void;
}
