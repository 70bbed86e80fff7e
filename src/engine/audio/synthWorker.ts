// Makes clips' WAV bytes off the page's thread: gets a clip, sends its WAV back (transferred).
import type { AudioClip } from './AudioClip';
import { clipWav } from './synth';

interface Ask {
  id: number;
  clip: AudioClip;
}

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<Ask>) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
};

scope.onmessage = (e) => {
  const { id, clip } = e.data;
  try {
    const wav = clipWav(clip);
    scope.postMessage({ id, wav }, [wav]);
  } catch (err) {
    scope.postMessage({ id, error: String(err) });
  }
};
