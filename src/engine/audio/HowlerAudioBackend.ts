import { Howl, Howler } from 'howler';
import type { Defer } from './AudioBackend';
import type { AudioClip } from './AudioClip';
import { BaseAudioBackend, type LiveSound } from './BaseAudioBackend';
import { DEFAULT_SLICE_SAMPLES, prepareClipWavUrl } from './synth';

/** A sound's howler handle; `howl` stays unset while the clip is still being synthesised. */
interface HowlerVoice {
  howl: Howl | undefined;
  howlId: number;
  /** A seek asked for before the howl existed. */
  seek: number | undefined;
}

/** Parts of howler's global that its typings leave out. */
interface HowlerInternals {
  ctx: AudioContext | null;
  /** Resumes the context and releases the plays howler held back while it was suspended or interrupted. */
  _autoResume?: () => void;
}

/**
 * Browser audio over howler and Web Audio. Each clip becomes one Howl, made from its WAV blob URL once
 * the clip is synthesised; synthesis is spread over frames so a first play never stalls the game.
 */
export class HowlerAudioBackend extends BaseAudioBackend<HowlerVoice> {
  private readonly howls = new Map<AudioClip, Howl>();
  private readonly byHowlId = new Map<number, LiveSound<HowlerVoice>>();

  /**
   * `sliceSamples`: how much synthesis one frame takes on while a clip is made ready. `idle`: where
   * preloads run their slices (the browser's idle time), so rendering ahead never costs a frame.
   */
  constructor(
    defer: Defer,
    private readonly sliceSamples = DEFAULT_SLICE_SAMPLES,
    private readonly idle?: Defer,
  ) {
    super(defer);
    // Howler unlocks on the first touch by itself; `unlock()` covers later suspensions.
    Howler.autoUnlock = true;
  }

  unlock(): void {
    this.resumeOutput();
    this.revive();
  }

  preload(clip: AudioClip): void {
    this.withHowl(clip, () => {}, this.idle);
  }

  protected override onBackground(hidden: boolean): void {
    if (!hidden) this.resumeOutput();
  }

  protected startVoice(sound: LiveSound<HowlerVoice>): HowlerVoice {
    const voice: HowlerVoice = { howl: undefined, howlId: -1, seek: undefined };
    // A song not made yet is made in idle time and starts when ready: the frames of the board that
    // asked for it never pay for its synthesis. Effects are short and must come with their moment.
    const idle = sound.clip.kind === 'song' ? this.idle : undefined;
    this.withHowl(
      sound.clip,
      (howl) => {
        if (this.isLive(sound)) this.begin(sound, voice, howl);
      },
      idle,
    );
    return voice;
  }

  protected holdVoice(sound: LiveSound<HowlerVoice>): void {
    sound.voice.howl?.pause(sound.voice.howlId);
  }

  protected releaseVoice(sound: LiveSound<HowlerVoice>): void {
    sound.voice.howl?.play(sound.voice.howlId);
  }

  protected stopVoice(sound: LiveSound<HowlerVoice>): void {
    sound.voice.howl?.stop(sound.voice.howlId);
    this.byHowlId.delete(sound.voice.howlId);
  }

  protected seekVoice(sound: LiveSound<HowlerVoice>, seconds: number): void {
    if (sound.voice.howl) sound.voice.howl.seek(seconds, sound.voice.howlId);
    else sound.voice.seek = seconds;
  }

  protected setVoiceVolume(sound: LiveSound<HowlerVoice>, volume: number): void {
    sound.voice.howl?.volume(volume, sound.voice.howlId);
  }

  /** Starts the voice on its howl, in whatever state the sound has reached meanwhile. */
  private begin(sound: LiveSound<HowlerVoice>, voice: HowlerVoice, howl: Howl): void {
    // Naming the sprite always starts a new instance; a bare play() would resume a paused one instead.
    const howlId = howl.play('__default');
    howl.loop(sound.loop, howlId);
    howl.volume(this.volumeOf(sound), howlId);
    if (voice.seek !== undefined) howl.seek(voice.seek, howlId);
    if (!sound.audible) howl.pause(howlId);
    voice.howl = howl;
    voice.howlId = howlId;
    voice.seek = undefined;
    this.byHowlId.set(howlId, sound);
  }

  private withHowl(clip: AudioClip, use: (howl: Howl) => void, idle?: Defer): void {
    const ready = this.howls.get(clip);
    if (ready && ready.state() !== 'unloaded') {
      use(ready);
      return;
    }
    prepareClipWavUrl(
      clip,
      this.defer,
      (url) => {
        let howl = this.howls.get(clip);
        if (!howl || howl.state() === 'unloaded') {
          howl = this.makeHowl(clip, url);
          this.howls.set(clip, howl);
        }
        use(howl);
      },
      this.sliceSamples,
      idle,
    );
  }

  private makeHowl(clip: AudioClip, url: string): Howl {
    const howl = new Howl({ src: [url], format: ['wav'], html5: false, preload: true });
    howl.on('end', (howlId) => this.onEnd(howlId));
    howl.on('loaderror', (_id, error) => this.onBroken(howl, clip, error));
    howl.on('playerror', (_id, error) => this.onBroken(howl, clip, error));
    return howl;
  }

  private onEnd(howlId: number): void {
    const sound = this.byHowlId.get(howlId);
    if (!sound || sound.loop) return;
    this.byHowlId.delete(howlId);
    this.voiceEnded(sound);
  }

  /** A clip that cannot play ends at once, so nothing waits for its finish forever. */
  private onBroken(howl: Howl, clip: AudioClip, error: unknown): void {
    console.warn(`audio: "${clip.name}" cannot play`, error);
    for (const sound of this.liveSounds()) {
      if (sound.voice.howl !== howl) continue;
      this.byHowlId.delete(sound.voice.howlId);
      if (sound.loop) this.stop(sound.id);
      else this.voiceEnded(sound);
    }
  }

  private resumeOutput(): void {
    const howler = Howler as unknown as HowlerInternals;
    howler._autoResume?.();
    const ctx = howler.ctx;
    if (ctx && ctx.state !== 'running' && ctx.state !== 'closed') {
      ctx.resume().catch(() => {
        // Still locked or interrupted: the next touch tries again.
      });
    }
  }

  /**
   * Howler rebuilds its context on the first touch when the device rate is not 44.1 kHz, unloading every
   * Howl made before it. Sounds caught in that start again: looping ones from the top, others finish.
   */
  private revive(): void {
    for (const sound of this.liveSounds()) {
      if (sound.voice.howl?.state() !== 'unloaded') continue;
      this.byHowlId.delete(sound.voice.howlId);
      if (sound.loop) this.restartVoice(sound);
      else this.voiceEnded(sound);
    }
  }
}
