import type { AudioClip } from './AudioClip';
import type { SynthOffload } from './synth';

interface Reply {
  id: number;
  wav?: ArrayBuffer;
  error?: string;
}

/**
 * Synthesis in a worker made by `make` on the first clip (so the start fetches nothing for it). A
 * worker that cannot start or dies answers null for its clips, which are then made on the page.
 */
export function workerOffload(make: () => Worker): SynthOffload {
  let worker: Worker | null = null;
  let broken = false;
  let next = 1;
  const waiting = new Map<number, (wav: ArrayBuffer | null) => void>();
  const fail = (why: unknown): void => {
    console.warn('audio: the synthesis worker is not available; sounds are made on the page', why);
    broken = true;
    worker?.terminate();
    worker = null;
    const due = [...waiting.values()];
    waiting.clear();
    for (const done of due) done(null);
  };
  const start = (): Worker => {
    const w = make();
    w.onmessage = (e: MessageEvent<Reply>) => {
      const done = waiting.get(e.data.id);
      waiting.delete(e.data.id);
      if (e.data.error) console.warn('audio: synthesis failed in the worker', e.data.error);
      done?.(e.data.wav ?? null);
    };
    w.onerror = (e) => fail(e.message);
    return w;
  };
  return {
    wav(clip: AudioClip, done: (wav: ArrayBuffer | null) => void): void {
      if (broken) {
        done(null);
        return;
      }
      const id = next++;
      try {
        worker ??= start();
        waiting.set(id, done);
        worker.postMessage({ id, clip });
      } catch (err) {
        waiting.delete(id);
        fail(err);
        done(null);
      }
    },
  };
}
