import type { AudioBackend, AudioChannel, Defer } from './AudioBackend';
import type { AudioClip } from './AudioClip';
import { clipDuration } from './synth';

/** A sound that has started and not yet stopped or finished, with the backend's own handle `voice`. */
export interface LiveSound<V> {
  readonly id: number;
  readonly channel: AudioChannel;
  readonly clip: AudioClip;
  readonly loop: boolean;
  /** The sound's own volume; music and effects take their channel's instead. */
  readonly ownVolume: number;
  /** Paused by the game (a hidden page holds the music without setting this). */
  paused: boolean;
  /** Whether the voice is sounding now, as last told to the backend. */
  audible: boolean;
  onFinish: (() => void) | undefined;
  voice: V;
}

/**
 * The channel rules every backend shares: one music at a time, ids, pause by the game versus hold
 * for a hidden page, volumes and finish callbacks. A backend fills in the voice hooks.
 */
export abstract class BaseAudioBackend<V> implements AudioBackend {
  private nextId = 1;
  private readonly sounds = new Map<number, LiveSound<V>>();
  private music: LiveSound<V> | undefined;
  private musicVolume = 1;
  private effectsVolume = 1;
  private hidden = false;

  constructor(protected readonly defer: Defer) {}

  /** Starts the clip from its beginning, silent from the start when `held`. */
  protected abstract startVoice(sound: LiveSound<V>, held: boolean, volume: number): V;
  protected abstract holdVoice(sound: LiveSound<V>): void;
  protected abstract releaseVoice(sound: LiveSound<V>): void;
  protected abstract stopVoice(sound: LiveSound<V>): void;
  protected abstract seekVoice(sound: LiveSound<V>, seconds: number): void;
  protected abstract setVoiceVolume(sound: LiveSound<V>, volume: number): void;
  abstract unlock(): void;

  abstract preload(clip: AudioClip): void;

  /** Called when the page hides or shows, after the music has been held or released. */
  protected onBackground(_hidden: boolean): void {}

  playMusic(clip: AudioClip, loop = true): number {
    if (this.music) this.end(this.music, 'stop');
    this.music = this.start('music', clip, loop, 1);
    return this.music.id;
  }

  stopMusic(): void {
    if (this.music) this.end(this.music, 'stop');
  }

  pauseMusic(): void {
    if (this.music) this.setPaused(this.music, true);
  }

  resumeMusic(): void {
    if (this.music) this.setPaused(this.music, false);
  }

  isMusicPlaying(): boolean {
    return this.music !== undefined && !this.music.paused;
  }

  playEffect(clip: AudioClip, loop = false): number {
    return this.start('effect', clip, loop, 1).id;
  }

  stopEffect(id: number): void {
    const sound = this.effect(id);
    if (sound) this.end(sound, 'stop');
  }

  pauseEffect(id: number): void {
    const sound = this.effect(id);
    if (sound) this.setPaused(sound, true);
  }

  resumeEffect(id: number): void {
    const sound = this.effect(id);
    if (sound) this.setPaused(sound, false);
  }

  stopAllEffects(): void {
    for (const sound of this.ofChannel('effect')) this.end(sound, 'stop');
  }

  pauseAllEffects(): void {
    for (const sound of this.ofChannel('effect')) this.setPaused(sound, true);
  }

  resumeAllEffects(): void {
    for (const sound of this.ofChannel('effect')) this.setPaused(sound, false);
  }

  play(clip: AudioClip, loop = false, volume = 1): number {
    return this.start('sound', clip, loop, clamp01(volume)).id;
  }

  stop(id: number): void {
    const sound = this.sounds.get(id);
    if (sound) this.end(sound, 'stop');
  }

  pause(id: number): void {
    const sound = this.sounds.get(id);
    if (sound) this.setPaused(sound, true);
  }

  resume(id: number): void {
    const sound = this.sounds.get(id);
    if (sound) this.setPaused(sound, false);
  }

  setFinishCallback(id: number, callback: (() => void) | undefined): void {
    const sound = this.sounds.get(id);
    if (sound) sound.onFinish = callback;
  }

  setCurrentTime(id: number, seconds: number): void {
    const sound = this.sounds.get(id);
    if (sound) this.seekVoice(sound, Math.max(0, Math.min(this.getDuration(sound.clip), seconds)));
  }

  getDuration(clip: AudioClip): number {
    return clipDuration(clip);
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = clamp01(volume);
    if (this.music) this.setVoiceVolume(this.music, this.musicVolume);
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = clamp01(volume);
    for (const sound of this.ofChannel('effect')) this.setVoiceVolume(sound, this.effectsVolume);
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  setBackground(hidden: boolean): void {
    this.hidden = hidden;
    if (this.music) this.refresh(this.music);
    this.onBackground(hidden);
  }

  /** Live sounds, oldest first. */
  protected liveSounds(): LiveSound<V>[] {
    return [...this.sounds.values()];
  }

  protected isLive(sound: LiveSound<V>): boolean {
    return this.sounds.get(sound.id) === sound;
  }

  protected volumeOf(sound: LiveSound<V>): number {
    if (sound.channel === 'music') return this.musicVolume;
    return sound.channel === 'effect' ? this.effectsVolume : sound.ownVolume;
  }

  /** A backend reports here that a voice played to its end; looping sounds never finish. */
  protected voiceEnded(sound: LiveSound<V>): void {
    if (!this.isLive(sound) || sound.loop) return;
    this.end(sound, 'finish');
  }

  /** Starts the sound's voice again from the beginning, e.g. after the output was rebuilt. */
  protected restartVoice(sound: LiveSound<V>): void {
    sound.voice = this.startVoice(sound, !sound.audible, this.volumeOf(sound));
  }

  private start(channel: AudioChannel, clip: AudioClip, loop: boolean, ownVolume: number): LiveSound<V> {
    const sound: LiveSound<V> = {
      id: this.nextId++,
      channel,
      clip,
      loop,
      ownVolume,
      paused: false,
      audible: false,
      onFinish: undefined,
      voice: undefined as V,
    };
    sound.audible = this.shouldSound(sound);
    this.sounds.set(sound.id, sound);
    sound.voice = this.startVoice(sound, !sound.audible, this.volumeOf(sound));
    return sound;
  }

  private end(sound: LiveSound<V>, how: 'stop' | 'finish'): void {
    this.sounds.delete(sound.id);
    if (this.music === sound) this.music = undefined;
    if (how === 'stop') {
      this.stopVoice(sound);
    } else if (sound.onFinish) {
      this.defer(sound.onFinish);
    }
  }

  private setPaused(sound: LiveSound<V>, paused: boolean): void {
    sound.paused = paused;
    this.refresh(sound);
  }

  private refresh(sound: LiveSound<V>): void {
    const audible = this.shouldSound(sound);
    if (audible === sound.audible) return;
    sound.audible = audible;
    if (audible) this.releaseVoice(sound);
    else this.holdVoice(sound);
  }

  private shouldSound(sound: LiveSound<V>): boolean {
    return !sound.paused && !(sound.channel === 'music' && this.hidden);
  }

  private effect(id: number): LiveSound<V> | undefined {
    const sound = this.sounds.get(id);
    return sound?.channel === 'effect' ? sound : undefined;
  }

  private ofChannel(channel: AudioChannel): LiveSound<V>[] {
    return this.liveSounds().filter((sound) => sound.channel === channel);
  }
}

function clamp01(value: number): number {
  return Number.isFinite(value) ? Math.max(0, Math.min(1, value)) : 1;
}
