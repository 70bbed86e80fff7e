import { Component } from '../scene/Component';
import type { Listener, Node } from '../scene/Node';
import { applyTrack, type ClipData, checkClip, clipDuration } from './Clip';

export const ClipEvent = {
  /** A clip played a finite number of times has finished: (clipName, component). */
  END: 'anim-end',
  /** A looping clip has wrapped round: (clipName, component). */
  LOOP: 'anim-loop',
} as const;

export interface PlayOptions {
  /** Loop until stopped or replaced (overrides `times`). */
  loop?: boolean;
  /** Plays in all; 0 loops. Default: the clip's own `loop` flag, else once. */
  times?: number;
  /** Runs once when a finite play finishes, before the node's 'anim-end' event. */
  onEnd?: (clipName: string) => void;
}

interface Playing {
  clip: ClipData;
  targets: Node[];
  duration: number;
  time: number;
  /** Plays left including this one; Infinity loops. */
  left: number;
  onEnd?: (clipName: string) => void;
}

/**
 * Named clips of keyframed transforms of the node and its children, played by name: the stand-in
 * for skeletal animation. One clip plays at a time; playing another replaces it without an end
 * event. A finished clip leaves its last keys applied, runs `onEnd`, then emits 'anim-end' on the
 * node. `playAnimation(name, times)` takes the armature players' counts: 0 loops, n plays n times.
 */
export class ClipAnimation extends Component {
  clips: ClipData[] = [];
  /** Played on load when `playOnLoad` is set. */
  defaultClip = '';
  playOnLoad = false;
  /** Which character or armature the clips stand for (informational). */
  armatureName = '';
  /** Time scale of every clip. */
  speed = 1;
  private playing: Playing | null = null;
  private paused = false;

  get isPlaying(): boolean {
    return this.playing !== null && !this.paused;
  }
  /** Name of the clip playing (or paused), else null. */
  get currentClip(): string | null {
    return this.playing?.clip.name ?? null;
  }
  /** Seconds into the current play of the clip. */
  get currentTime(): number {
    return this.playing?.time ?? 0;
  }

  getClip(name: string): ClipData | null {
    return this.clips.find((c) => c.name === name) ?? null;
  }

  /** Starts a clip from its first keys; throws on an unknown clip or a track that names no node. */
  play(name: string, opts: PlayOptions = {}): void {
    const clip = this.getClip(name);
    const where = `ClipAnimation on "${this.node.name}"`;
    if (!clip) throw new Error(`${where}: no clip "${name}"`);
    const problems = checkClip(clip, this.node);
    if (problems.length > 0) throw new Error(`${where}: ${problems.join('; ')}`);
    const times = opts.loop ? 0 : (opts.times ?? (clip.loop ? 0 : 1));
    this.paused = false;
    this.playing = {
      clip,
      targets: clip.tracks.map((t) => this.node.find(t.path)!),
      duration: clipDuration(clip),
      time: 0,
      left: times <= 0 ? Number.POSITIVE_INFINITY : times,
      onEnd: opts.onEnd,
    };
    this.sample(this.playing, 0);
  }

  /** Armature-style play: times 0 loops, 1 plays once, n plays n times, negative uses the clip's flag. */
  playAnimation(name: string, times = -1): void {
    this.play(name, times < 0 ? {} : { times });
  }

  /** Stops where it is, with no end event. */
  stop(): void {
    this.playing = null;
    this.paused = false;
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  /** Listens for finished clips on this node: cb(clipName). */
  onClipEnd(cb: (clipName: string) => void, target?: unknown): void {
    this.node.on(ClipEvent.END, cb as Listener, target);
  }

  offClipEnd(cb: (clipName: string) => void, target?: unknown): void {
    this.node.off(ClipEvent.END, cb as Listener, target);
  }

  protected override onLoad(): void {
    if (this.playOnLoad && this.defaultClip) this.play(this.defaultClip);
  }

  override update(dt: number): void {
    const p = this.playing;
    if (!p || this.paused) return;
    p.time += dt * this.speed;
    if (p.time < p.duration) {
      this.sample(p, p.time);
      return;
    }
    const wraps = p.duration > 0 ? Math.floor(p.time / p.duration) : Number.POSITIVE_INFINITY;
    if (p.left <= wraps || p.duration <= 0) {
      this.finish(p);
      return;
    }
    p.time -= wraps * p.duration;
    p.left -= wraps;
    this.node.emit(ClipEvent.LOOP, p.clip.name, this);
    if (this.playing === p) this.sample(p, p.time);
  }

  private finish(p: Playing): void {
    this.sample(p, p.duration);
    this.playing = null;
    p.onEnd?.(p.clip.name);
    this.node.emit(ClipEvent.END, p.clip.name, this);
  }

  private sample(p: Playing, t: number): void {
    const tracks = p.clip.tracks;
    for (let i = 0; i < tracks.length; i++) applyTrack(tracks[i], p.targets[i], t);
  }
}
