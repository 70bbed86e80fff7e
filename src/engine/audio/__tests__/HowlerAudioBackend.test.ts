/*
 * Runs the howler backend against a fake howler whose Howls play nothing and write down their
 * calls in order. Synthesis is real, but the work it defers lands in arrays that the tests run by
 * hand, so a frame passes only when a test says so. Load failures, end events and unloading are
 * set off directly on the fakes. The Howls made gather in one static list, which is emptied before
 * each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineClip } from '../AudioClip';
import { HowlerAudioBackend } from '../HowlerAudioBackend';
import { tone } from '../tone';

/**
 * vi.mock is lifted above the imports, so the fakes its factory uses must be created in vi.hoisted
 * to exist by then.
 */
const fake = vi.hoisted(() => {
  let nextId = 1;
  class FakeHowl {
    static made: FakeHowl[] = [];
    readonly calls: string[] = [];
    /**
     * Set to 'unloaded' by a test to act out howler dropping the Howl; the backend then makes a
     * new one instead of reusing it.
     */
    loadState: 'loaded' | 'unloaded' = 'loaded';
    private readonly handlers = new Map<string, ((id: number, error?: unknown) => void)[]>();
    constructor(readonly options: { src: string[]; html5?: boolean }) {
      FakeHowl.made.push(this);
    }
    play(spriteOrId: string | number): number {
      // Keeps the distinction the backend depends on: an id resumes that instance, while a sprite
      // name starts a new one with a fresh id.
      if (typeof spriteOrId === 'number') {
        this.calls.push(`resume ${spriteOrId}`);
        return spriteOrId;
      }
      const id = nextId++;
      this.calls.push(`play ${id}`);
      return id;
    }
    pause(id: number) {
      this.calls.push(`pause ${id}`);
      return this;
    }
    stop(id: number) {
      this.calls.push(`stop ${id}`);
      return this;
    }
    loop(loop: boolean, id: number) {
      this.calls.push(`loop ${loop} ${id}`);
      return this;
    }
    volume(volume: number, id: number) {
      this.calls.push(`volume ${volume} ${id}`);
      return this;
    }
    seek(seconds: number, id: number) {
      this.calls.push(`seek ${seconds} ${id}`);
      return this;
    }
    state() {
      return this.loadState;
    }
    on(event: string, handler: (id: number, error?: unknown) => void) {
      this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
      return this;
    }
    emit(event: string, id: number) {
      for (const handler of this.handlers.get(event) ?? []) handler(id, 'test');
    }
    /**
     * The id of this Howl's newest play, or NaN if it was never played.
     */
    lastId(): number {
      const plays = this.calls.filter((c) => c.startsWith('play '));
      return Number(plays[plays.length - 1]?.split(' ')[1]);
    }
  }
  const Howler = {
    autoUnlock: false,
    ctx: null as { state: string; resume: () => Promise<void> } | null,
    _autoResume: () => {},
    /** Howler makes its audio context on the first call that needs one, as this. */
    volume: () => 1,
  };
  return { FakeHowl, Howler };
});

vi.mock('howler', () => ({ Howl: fake.FakeHowl, Howler: fake.Howler }));

/**
 * Each call returns a new clip object, and the backend keeps Howls by clip object, so two songs
 * never share one. Four beats at 240 bpm make the loop one second long.
 */
const song = (name: string) =>
  defineClip({
    kind: 'song',
    name,
    bpm: 240,
    bars: 1,
    stepsPerBar: 4,
    instruments: { lead: tone({ release: 0.05 }) },
    patterns: { a: 'C4 E4 G4 C5' },
    channels: [{ instrument: 'lead', sequence: 'a' }],
  });
const ding = defineClip({ kind: 'sfx', name: 'ding', zzfx: tone({ release: 0.05 }) });

function harness(waitForTouch = false) {
  let queue: (() => void)[] = [];
  const audio = new HowlerAudioBackend((cb) => queue.push(cb), 1000, undefined, { waitForTouch });
  const frame = () => {
    // The queue is swapped out before it runs, so work deferred by these callbacks waits for the
    // next frame.
    const due = queue;
    queue = [];
    for (const cb of due) cb();
  };
  const settle = () => {
    // The cap of 100 frames ends the loop even if callbacks keep deferring more work.
    for (let i = 0; i < 100 && queue.length > 0; i++) frame();
  };
  return { audio, frame, settle };
}

describe('HowlerAudioBackend', () => {
  // Howler is its own chunk, fetched on the first sound; here it is there from the start.
  beforeAll(() => HowlerAudioBackend.load());
  beforeEach(() => {
    fake.FakeHowl.made = [];
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('synthesises a first play over frames, then starts it in the state the game left it in', () => {
    const { audio, frame, settle } = harness();
    audio.playMusic(song('menu'));
    const dropped = audio.playEffect(song('dropped'));
    frame();
    expect(fake.FakeHowl.made).toHaveLength(0);
    // There is no Howl to pause yet. The base class records the sound as not audible, and the
    // backend adds the pause once it starts the voice.
    audio.pauseMusic();
    audio.stopEffect(dropped);
    settle();

    const [music, ...rest] = fake.FakeHowl.made;
    // A blob URL: the WAV stays binary, not a base64 string three times the size of a data URL's bytes.
    expect(music.options.src[0]).toMatch(/^blob:/);
    expect(music.options.html5).toBe(false);
    const id = music.lastId();
    expect(music.calls).toEqual([`play ${id}`, `loop true ${id}`, `volume 1 ${id}`, `pause ${id}`]);
    // The stopped effect's song may still be made into a Howl, but it is never played because its
    // sound is no longer live.
    expect(rest.every((h) => h.calls.length === 0)).toBe(true);
    audio.resumeMusic();
    expect(music.calls.at(-1)).toBe(`resume ${id}`);
  });

  it('makes a song that is not ready in idle time, never in frames, while an effect comes in frames', () => {
    let frames: (() => void)[] = [];
    let idle: (() => void)[] = [];
    // Both queues are replaced by new arrays as they drain, so this reads and writes the variables
    // through functions rather than holding one array.
    const drain = (q: () => (() => void)[], set: (v: (() => void)[]) => void) => {
      for (let i = 0; i < 100; i++) {
        const due = q();
        if (due.length === 0) return;
        set([]);
        for (const cb of due) cb();
      }
    };
    const audio = new HowlerAudioBackend(
      (cb) => frames.push(cb),
      1000,
      (cb) => idle.push(cb),
    );
    audio.playMusic(song('level'));
    audio.playEffect(ding);
    drain(
      () => frames,
      (v) => {
        frames = v;
      },
    );
    // Only the effect's Howl exists after the frames run dry; the song's slices are still sitting
    // in the idle queue.
    expect(fake.FakeHowl.made).toHaveLength(1);
    expect(idle.length).toBeGreaterThan(0);
    drain(
      () => idle,
      (v) => {
        idle = v;
      },
    );
    expect(fake.FakeHowl.made).toHaveLength(2);
    expect(fake.FakeHowl.made[1].calls[0]).toMatch(/^play /);
  });

  it('waiting for the touch, makes no Howl before it, then makes the context and the sounds inside it', () => {
    const { audio, settle } = harness(true);
    const volume = vi.spyOn(fake.Howler, 'volume');
    audio.playMusic(song('menu'));
    const done: string[] = [];
    audio.setFinishCallback(audio.playEffect(ding), () => done.push('ding'));
    // Synthesis finishes here, yet making the Howls stays queued until the touch.
    settle();
    expect(fake.FakeHowl.made).toHaveLength(0);
    expect(volume).not.toHaveBeenCalled();

    audio.unlock();
    expect(volume).toHaveBeenCalledTimes(1);
    // No frame runs after the unlock, so both Howls must have been made within the call itself.
    expect(fake.FakeHowl.made).toHaveLength(2);
    expect(fake.FakeHowl.made.every((h) => h.calls[0]?.startsWith('play '))).toBe(true);
    expect(audio.isMusicPlaying()).toBe(true);
    audio.unlock();
    expect(volume).toHaveBeenCalledTimes(1);
    expect(fake.FakeHowl.made).toHaveLength(2);
  });

  it('finishes a one-shot on its end event, on the next frame, but not a loop', () => {
    const { audio, frame } = harness();
    const done: string[] = [];
    audio.setFinishCallback(audio.playEffect(ding), () => done.push('once'));
    audio.setFinishCallback(audio.playEffect(ding, true), () => done.push('loop'));
    // Both plays share the one Howl for this clip and differ only by id. It is read before any
    // frame runs, so the clip has to be ready within playEffect itself.
    const howl = fake.FakeHowl.made[0];
    const [onceId, loopId] = howl.calls
      .filter((c) => c.startsWith('play '))
      .map((c) => Number(c.split(' ')[1]));
    howl.emit('end', loopId);
    howl.emit('end', onceId);
    // The end event only defers the callback; it must not run inside howler's own event.
    expect(done).toEqual([]);
    frame();
    expect(done).toEqual(['once']);
  });

  it('on unlock, resumes the output and revives sounds whose Howl howler unloaded', () => {
    const { audio, frame, settle } = harness();
    const resume = vi.fn(() => Promise.resolve());
    fake.Howler.ctx = { state: 'suspended', resume };
    const autoResume = vi.spyOn(fake.Howler, '_autoResume');
    const menu = song('menu');
    audio.playMusic(menu);
    settle();
    const done: string[] = [];
    audio.setFinishCallback(audio.playEffect(ding), () => done.push('ding'));
    for (const howl of fake.FakeHowl.made) howl.loadState = 'unloaded';

    audio.unlock();
    frame();
    expect(autoResume).toHaveBeenCalled();
    expect(resume).toHaveBeenCalled();
    expect(done).toEqual(['ding']);
    const revived = fake.FakeHowl.made.at(-1)!;
    // The three are the first menu Howl, the effect's and the remade menu. The one-shot finishes
    // instead of restarting, so it adds no fourth.
    expect(fake.FakeHowl.made).toHaveLength(3);
    expect(revived.calls[0]).toMatch(/^play /);
    expect(audio.isMusicPlaying()).toBe(true);
  });

  it('ends the sounds of a clip that fails to load, so nothing waits on them', () => {
    const { audio, frame } = harness();
    const done: string[] = [];
    audio.setFinishCallback(audio.playEffect(ding), () => done.push('ding'));
    // Playing the same clip as music puts a loop and a one-shot on one Howl, so a single error
    // covers both ways of ending: the loop is stopped, the one-shot finishes.
    audio.playMusic(ding);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The id plays no part: the backend finds the affected sounds by their Howl.
    fake.FakeHowl.made[0].emit('loaderror', -1);
    frame();
    expect(done).toEqual(['ding']);
    expect(audio.isMusicPlaying()).toBe(false);
  });
});
