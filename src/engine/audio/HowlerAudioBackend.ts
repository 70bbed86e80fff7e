import type { Howl } from 'howler';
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

type HowlerModule = typeof import('howler');

/** Howler, once its chunk has come: it is fetched on the first sound, after the start is drawn. */
let howler: HowlerModule | null = null;
let howlerLoading: Promise<HowlerModule> | null = null;

function loadHowler(): Promise<HowlerModule> {
  howlerLoading ??= import('howler').then(
    (m) => {
      // Howler unlocks on the first touch by itself; `unlock()` covers later suspensions.
      m.Howler.autoUnlock = true;
      howler = m;
      return m;
    },
    (err: unknown) => {
      // A later sound asks again (the file may come once the network is back).
      howlerLoading = null;
      throw err;
    },
  );
  return howlerLoading;
}

export interface HowlerAudioOptions {
  /**
   * Makes no Howl (and so no AudioContext) before the first `unlock()`, which the page calls from
   * its first touch: the context is then created inside a user gesture and starts running at once.
   */
  waitForTouch?: boolean;
}

/**
 * Browser audio over howler and Web Audio. Each clip becomes one Howl, made from its WAV blob URL once
 * the clip is synthesised; synthesis is spread over frames so a first play never stalls the game.
 */
export class HowlerAudioBackend extends BaseAudioBackend<HowlerVoice> {
  private readonly howls = new Map<AudioClip, Howl>();
  private readonly byHowlId = new Map<number, LiveSound<HowlerVoice>>();
  /** Howls to make once howler has come and, with `waitForTouch`, the first touch has come. */
  private waiting: ((h: HowlerModule) => void)[] = [];
  private touched: boolean;

  /**
   * `sliceSamples`: how much synthesis one frame takes on while a clip is made ready. `idle`: where
   * preloads run their slices (the browser's idle time), so rendering ahead never costs a frame.
   */
  constructor(
    defer: Defer,
    private readonly sliceSamples = DEFAULT_SLICE_SAMPLES,
    private readonly idle?: Defer,
    options: HowlerAudioOptions = {},
  ) {
    super(defer);
    this.touched = !options.waitForTouch;
  }

  /** Fetches howler ahead of the first sound (tests and callers that want it ready). */
  static load(): Promise<void> {
    return loadHowler().then(() => {});
  }

  unlock(): void {
    if (!this.touched) {
      this.touched = true;
      // Inside the touch: howler makes its context now, so it is allowed to run.
      howler?.Howler.volume();
      this.flushWaiting();
    }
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
      (url) =>
        this.withHowler((h) => {
          let howl = this.howls.get(clip);
          if (!howl || howl.state() === 'unloaded') {
            howl = this.makeHowl(h, clip, url);
            this.howls.set(clip, howl);
          }
          use(howl);
        }),
      this.sliceSamples,
      idle,
    );
  }

  private withHowler(make: (h: HowlerModule) => void): void {
    if (howler && this.touched) {
      make(howler);
      return;
    }
    this.waiting.push(make);
    // Asked for by the first clip made (after the start is drawn: sounds are made in idle time).
    if (!howler)
      loadHowler().then(
        () => this.flushWaiting(),
        (err: unknown) => this.howlerMissing(err),
      );
  }

  private flushWaiting(): void {
    if (!howler || !this.touched) return;
    const due = this.waiting;
    this.waiting = [];
    for (const make of due) make(howler);
  }

  /** Howler's file would not come: the sounds waiting on it end, so nothing waits for ever. */
  private howlerMissing(err: unknown): void {
    console.warn('audio: the sound library did not load', err);
    this.waiting = [];
    for (const sound of this.liveSounds()) {
      if (sound.voice.howl) continue;
      if (sound.loop) this.stop(sound.id);
      else this.voiceEnded(sound);
    }
  }

  private makeHowl(h: HowlerModule, clip: AudioClip, url: string): Howl {
    const howl = new h.Howl({ src: [url], format: ['wav'], html5: false, preload: true });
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
    if (!howler) return;
    const internals = howler.Howler as unknown as HowlerInternals;
    internals._autoResume?.();
    const ctx = internals.ctx;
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
