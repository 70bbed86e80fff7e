/*
 * Turns table entries into clips and hands them to the running game's audio output. A play call
 * loads its clip through MainAbManager first, and the sound starts in the load callback. Music is
 * tracked by path, effects and the separate audio channel by the id the output returned, and the
 * stop, pause and resume calls act on those. Without an output installed, nothing plays.
 */
import type { AudioBackend } from '@engine/audio/AudioBackend';
import type { AudioClip } from '@engine/audio/AudioClip';
import { Component } from '@engine/scene/Component';
import type { AudioEntry } from './AudioConfig';
import { gameSlot } from './GameState';
import { MainAbManager } from './MainAbManager';
import { PlayerData } from './PlayerData';

/**
 * The output sits in the running game's state, so it must be set after startGameState; set
 * earlier, it would stay with the previous state.
 */
const outputOf = gameSlot(() => ({ backend: null as AudioBackend | null }));

/** Plays one music and any number of effects, by table entry; the save record's switches decide. */
export class AudioManager extends Component {
  /** The engine's audio output of the running game; the web boot installs the real one. */
  static get backend(): AudioBackend | null {
    return outputOf().backend;
  }
  static set backend(v: AudioBackend | null) {
    outputOf().backend = v;
  }

  curMusicPath: string | null = null;
  curEffectId: number | null = null;
  curAudioId: number | null = null;
  /** Path of the last effect that started playing (for tests and debugging). */
  lastEffectPath: string | null = null;
  readonly commonAudioPath: readonly string[] = ['res/audios/click', 'res/audios/click2'];

  private get out(): AudioBackend | null {
    return AudioManager.backend;
  }

  /**
   * The callback gets null when there is no clip, so each caller handles that case itself.
   */
  private load(entry: AudioEntry, cb: (clip: AudioClip | null) => void): void {
    MainAbManager.loadBundleRes<AudioClip>(entry.bundleName, entry.path, 'audio', cb);
  }

  /** Renders clips ahead of their first play, so it does not hitch a frame later. */
  preload(entries: readonly AudioEntry[]): void {
    for (const e of entries) this.load(e, (clip) => clip && this.out?.preload(clip));
  }

  playBgm(entry: AudioEntry, loop = true, cb: (() => void) | null = null): void {
    if (!PlayerData.userData.bgmState) return;
    // Asking again for the track already playing leaves it running instead of restarting it; `cb`
    // is then not attached.
    if (this.curMusicPath === entry.path && this.out?.isMusicPlaying()) return;
    this.load(entry, (clip) => {
      const out = this.out;
      if (!clip || !out) return;
      const id = out.playMusic(clip, loop);
      if (cb) out.setFinishCallback(id, cb);
      this.curMusicPath = entry.path;
    });
  }

  stopBgm(): void {
    this.out?.stopMusic();
    // Forgetting the path lets the next playBgm of the same track start it afresh.
    this.curMusicPath = null;
  }

  pauseBgm(): void {
    this.out?.pauseMusic();
  }

  resumeBgm(): void {
    this.out?.resumeMusic();
  }

  playEffect(entry: AudioEntry, loop = false, cb: (() => void) | null = null): void {
    if (!PlayerData.userData.audioState) {
      // With effects switched off the callback still runs, at once, so a caller that continues
      // from it is not left waiting. A missing clip or output is treated the same way below.
      cb?.();
      return;
    }
    this.load(entry, (clip) => {
      const out = this.out;
      if (!clip || !out) {
        cb?.();
        return;
      }
      const id = out.playEffect(clip, loop);
      this.lastEffectPath = entry.path;
      // Click sounds do not take over the current id: after RIGHT and then CLICK, stopEffect still
      // stops RIGHT.
      if (!this.commonAudioPath.includes(entry.path)) this.curEffectId = id;
      if (cb && this.curEffectId !== null) out.setFinishCallback(this.curEffectId, cb);
    });
  }

  stopEffect(): void {
    if (this.curEffectId !== null) this.out?.stopEffect(this.curEffectId);
    this.curEffectId = null;
  }

  stopAllEffect(): void {
    this.out?.stopAllEffects();
    // The id is cleared too, so later pause, resume or seek calls do nothing until another effect
    // is tracked.
    this.curEffectId = null;
  }

  pauseEffect(): void {
    if (this.curEffectId !== null) this.out?.pauseEffect(this.curEffectId);
  }

  resumeEffect(): void {
    if (this.curEffectId !== null) this.out?.resumeEffect(this.curEffectId);
  }

  setCurTime(seconds: number): void {
    if (this.curEffectId !== null) this.out?.setCurrentTime(this.curEffectId, seconds);
  }

  /**
   * Keeps its own id, apart from curEffectId, so stopEffect does not end this sound.
   */
  playAudio(entry: AudioEntry, loop = false, cb: (() => void) | null = null): void {
    this.load(entry, (clip) => {
      const out = this.out;
      if (!clip || !out) {
        cb?.();
        return;
      }
      this.curAudioId = out.play(clip, loop, 1);
      if (cb) out.setFinishCallback(this.curAudioId, cb);
    });
  }

  stopAudio(): void {
    this.unscheduleAllCallbacks();
    if (this.curAudioId !== null) this.out?.stop(this.curAudioId);
    this.curAudioId = null;
  }

  pauseAudio(): void {
    if (this.curAudioId !== null) this.out?.pause(this.curAudioId);
  }

  resumeAudio(): void {
    if (this.curAudioId !== null) this.out?.resume(this.curAudioId);
  }

  stopAllSound(): void {
    this.stopAllEffect();
    this.stopAudio();
    this.stopBgm();
  }

  pauseAllSound(): void {
    // Pauses through the output rather than pauseEffect, which reaches just the one tracked effect
    // while several may be sounding.
    this.out?.pauseAllEffects();
    this.pauseAudio();
    this.pauseBgm();
  }

  resumeAllSound(): void {
    this.out?.resumeAllEffects();
    this.resumeAudio();
    this.resumeBgm();
  }
}
