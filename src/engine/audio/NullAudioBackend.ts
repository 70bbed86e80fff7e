/*
 * Turns the base class's voice hooks into log entries and timers, so code that waits on sounds can
 * run with no audio output. A voice's position is `offset` plus the time since `startedAt`:
 * holding folds the elapsed part into `offset`, and releasing starts counting anew. A one-shot
 * carries a timer for what is left of its clip; when it fires, the base class drops the sound and
 * defers its finish callback.
 */
import type { AudioChannel, Defer, SetTimer } from './AudioBackend';
import type { AudioClip } from './AudioClip';
import { BaseAudioBackend, type LiveSound } from './BaseAudioBackend';

export type NullSoundState = 'playing' | 'paused' | 'stopped' | 'finished';

/** One sound that was played; `state` and `volume` follow it as it changes. */
export interface NullAudioEntry {
  readonly channel: AudioChannel;
  readonly clipName: string;
  readonly loop: boolean;
  readonly id: number;
  state: NullSoundState;
  volume: number;
}

export interface NullAudioBackendOptions {
  defer: Defer;
  setTimer: SetTimer;
  /** Milliseconds on the same clock as `setTimer`. */
  now: () => number;
}

interface NullVoice {
  readonly entry: NullAudioEntry;
  /** Seconds into the clip when the voice last started, resumed or seeked. */
  offset: number;
  startedAt: number;
  /**
   * Set only while a one-shot is sounding; held, looping and ended voices have none, which
   * seekVoice relies on.
   */
  cancelTimer: (() => void) | undefined;
}

/** Headless audio: plays nothing, logs every sound and finishes each on the supplied clock. */
export class NullAudioBackend extends BaseAudioBackend<NullVoice> {
  /** Every sound played, oldest first. */
  readonly log: NullAudioEntry[] = [];
  unlocked = false;
  private readonly setTimer: SetTimer;
  private readonly now: () => number;

  constructor(options: NullAudioBackendOptions) {
    super(options.defer);
    this.setTimer = options.setTimer;
    this.now = options.now;
  }

  unlock(): void {
    this.unlocked = true;
  }

  preload(_clip: AudioClip): void {}

  protected startVoice(sound: LiveSound<NullVoice>, held: boolean, volume: number): NullVoice {
    const entry: NullAudioEntry = {
      channel: sound.channel,
      clipName: sound.clip.name,
      loop: sound.loop,
      id: sound.id,
      state: held ? 'paused' : 'playing',
      volume,
    };
    this.log.push(entry);
    const voice: NullVoice = { entry, offset: 0, startedAt: this.now(), cancelTimer: undefined };
    if (!held) this.arm(sound, voice);
    return voice;
  }

  protected holdVoice(sound: LiveSound<NullVoice>): void {
    const voice = sound.voice;
    // The clock is in milliseconds and the offset in seconds: held 1500 ms after starting at 0, a
    // voice keeps 1.5.
    voice.offset += (this.now() - voice.startedAt) / 1000;
    this.disarm(voice);
    voice.entry.state = 'paused';
  }

  protected releaseVoice(sound: LiveSound<NullVoice>): void {
    sound.voice.startedAt = this.now();
    sound.voice.entry.state = 'playing';
    this.arm(sound, sound.voice);
  }

  protected stopVoice(sound: LiveSound<NullVoice>): void {
    this.disarm(sound.voice);
    sound.voice.entry.state = 'stopped';
  }

  protected seekVoice(sound: LiveSound<NullVoice>, seconds: number): void {
    const voice = sound.voice;
    voice.offset = seconds;
    voice.startedAt = this.now();
    // A held or looping voice has no timer, so only its position moves; a held one-shot is timed
    // from the new offset on release.
    if (voice.cancelTimer) {
      this.disarm(voice);
      this.arm(sound, voice);
    }
  }

  protected setVoiceVolume(sound: LiveSound<NullVoice>, volume: number): void {
    sound.voice.entry.volume = volume;
  }

  /**
   * Takes the voice separately because startVoice calls this before the base class has stored it
   * on the sound.
   */
  private arm(sound: LiveSound<NullVoice>, voice: NullVoice): void {
    if (sound.loop) return;
    // A 2 s clip at offset 0.5 gets a 1500 ms timer.
    const remaining = Math.max(0, this.getDuration(sound.clip) - voice.offset);
    voice.cancelTimer = this.setTimer(remaining * 1000, () => {
      voice.cancelTimer = undefined;
      voice.entry.state = 'finished';
      this.voiceEnded(sound);
    });
  }

  private disarm(voice: NullVoice): void {
    voice.cancelTimer?.();
    voice.cancelTimer = undefined;
  }
}
