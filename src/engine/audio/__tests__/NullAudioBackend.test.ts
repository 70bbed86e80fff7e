/*
 * Drives a NullAudioBackend through a hand-cranked clock and reads the outcome from its log, where
 * a sound keeps its entry, in starting order, after it stops or finishes. The harness owns the
 * time, the timers and the deferred callbacks, so a test decides when each moves. Reaching a
 * clip's end takes two steps: `advance` fires the timer, which queues the finish callback, and
 * `frame` then delivers it.
 */
import { describe, expect, it } from 'vitest';
import { defineClip } from '../AudioClip';
import { NullAudioBackend } from '../NullAudioBackend';
import { clipDuration } from '../synth';
import { tone } from '../tone';

/** A virtual clock with millisecond timers and a frame queue standing in for the director's defer. */
function harness() {
  let now = 0;
  let timers: { at: number; cb: () => void }[] = [];
  let deferred: (() => void)[] = [];
  const audio = new NullAudioBackend({
    now: () => now,
    setTimer: (ms, cb) => {
      const timer = { at: now + ms, cb };
      timers.push(timer);
      // Cancelling goes by object identity, so it drops just this timer even if another is due at
      // the same moment.
      return () => {
        timers = timers.filter((t) => t !== timer);
      };
    },
    defer: (cb) => deferred.push(cb),
  });
  // The queue is swapped out before it runs, so a callback deferred during a frame waits for the
  // next one.
  const frame = () => {
    const due = deferred;
    deferred = [];
    for (const cb of due) cb();
  };
  // Timers are picked afresh on each pass because a callback may set or cancel others; one set
  // inside a callback still fires in this call if due by `until`. The clock stands at a timer's
  // due time while it runs, so delays set there count from that moment.
  const advance = (ms: number) => {
    const until = now + ms;
    for (;;) {
      const next = timers.filter((t) => t.at <= until).sort((a, b) => a.at - b.at)[0];
      if (!next) break;
      timers = timers.filter((t) => t !== next);
      now = next.at;
      next.cb();
    }
    now = until;
  };
  return { audio, frame, advance, pendingDeferred: () => deferred.length };
}

// 0.2 s of tone: attack 0 (9 samples), sustain 0.1, release 0.1.
const blip = defineClip({ kind: 'sfx', name: 'blip', zzfx: tone({ sustain: 0.1, release: 0.1 }) });
const song = (name: string) =>
  defineClip({
    kind: 'song',
    name,
    bpm: 120,
    bars: 1,
    stepsPerBar: 4,
    instruments: { lead: tone({}) },
    patterns: { a: 'C4 . E4 .' },
    channels: [{ instrument: 'lead', sequence: 'a' }],
  });
const menu = song('menu');
const level = song('level');
const blipMs = clipDuration(blip) * 1000;

describe('NullAudioBackend', () => {
  it('keeps one music at a time', () => {
    const { audio } = harness();
    const first = audio.playMusic(menu);
    const second = audio.playMusic(level);
    expect(first).not.toBe(second);
    expect(audio.log.map((e) => [e.clipName, e.channel, e.loop, e.state])).toEqual([
      ['menu', 'music', true, 'stopped'],
      ['level', 'music', true, 'playing'],
    ]);
    audio.stopMusic();
    expect(audio.isMusicPlaying()).toBe(false);
    expect(audio.log[1].state).toBe('stopped');
  });

  it('delivers a finish callback on the frame after the clip has played to its end', () => {
    const { audio, advance, frame } = harness();
    const calls: string[] = [];
    const id = audio.playEffect(blip);
    audio.setFinishCallback(id, () => calls.push('done'));
    advance(blipMs - 1);
    frame();
    expect(calls).toEqual([]);
    advance(1);
    expect(calls).toEqual([]);
    frame();
    expect(calls).toEqual(['done']);
    expect(audio.log[0].state).toBe('finished');
  });

  it('counts only playing time towards the end, and a seek moves the end', () => {
    const { audio, advance, frame } = harness();
    let done = 0;
    const id = audio.play(blip, false, 0.5);
    audio.setFinishCallback(id, () => done++);
    advance(50);
    audio.pause(id);
    advance(10_000);
    audio.resume(id);
    // With the 50 ms before the pause this makes blipMs - 1 of playing time; the 10 s spent paused
    // must not count.
    advance(blipMs - 51);
    frame();
    expect(done).toBe(0);
    // Seeks back from 1 ms to 10 ms before the end, so 10 ms more are due.
    audio.setCurrentTime(id, clipDuration(blip) - 0.01);
    advance(10);
    frame();
    expect(done).toBe(1);
  });

  it.each([
    ['looping', (a: NullAudioBackend) => a.setFinishCallback(a.playEffect(blip, true), mustNotRun)],
    [
      'stopped',
      (a: NullAudioBackend) => {
        const id = a.playEffect(blip);
        a.setFinishCallback(id, mustNotRun);
        a.stopEffect(id);
      },
    ],
  ])('never finishes a %s sound', (_case, act) => {
    const { audio, advance, pendingDeferred } = harness();
    act(audio);
    advance(60_000);
    // No frame is run here: the empty queue shows that no finish was even scheduled.
    expect(pendingDeferred()).toBe(0);
  });

  it('holds only the music while the page is hidden', () => {
    const { audio, advance } = harness();
    audio.playMusic(menu);
    const effect = audio.playEffect(blip, true);
    audio.setBackground(true);
    expect(audio.log.map((e) => e.state)).toEqual(['paused', 'playing']);
    // Still true with the entry paused: hiding the page holds the sound but does not change what
    // the game asked for.
    expect(audio.isMusicPlaying()).toBe(true);

    audio.playMusic(level);
    expect(audio.log[2].state).toBe('paused');
    advance(1000);
    audio.setBackground(false);
    // Only the music that was current on return resumes; `menu` was replaced while hidden and
    // stays stopped.
    expect(audio.log.map((e) => e.state)).toEqual(['stopped', 'playing', 'playing']);
    expect(audio.log[1].id).toBe(effect);
  });

  it('leaves music the game paused paused when the page shows again', () => {
    const { audio } = harness();
    audio.playMusic(menu);
    audio.pauseMusic();
    audio.setBackground(true);
    audio.setBackground(false);
    expect(audio.log[0].state).toBe('paused');
    expect(audio.isMusicPlaying()).toBe(false);
    audio.resumeMusic();
    expect(audio.log[0].state).toBe('playing');
  });

  it('stops every effect and nothing else', () => {
    const { audio } = harness();
    audio.playMusic(menu);
    audio.playEffect(blip, true);
    audio.playEffect(blip);
    const general = audio.play(blip, true);
    audio.stopAllEffects();
    expect(audio.log.map((e) => `${e.channel}:${e.state}`)).toEqual([
      'music:playing',
      'effect:stopped',
      'effect:stopped',
      'sound:playing',
    ]);
    // A sound started with `play` is not an effect, so `stopEffect` ignores its id.
    audio.stopEffect(general);
    expect(audio.log[3].state).toBe('playing');
  });

  it('applies the effects volume to effects only', () => {
    const { audio } = harness();
    audio.playMusic(menu);
    audio.playEffect(blip, true);
    audio.play(blip, true, 0.3);
    audio.setEffectsVolume(0.25);
    audio.playEffect(blip);
    // The new volume reaches both the effect already playing and the one started afterwards.
    expect(audio.log.map((e) => e.volume)).toEqual([1, 0.25, 0.3, 0.25]);
  });
});

function mustNotRun(): void {
  throw new Error('finish callback should not run');
}
