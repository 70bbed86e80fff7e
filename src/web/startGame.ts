import { gameContent } from '@bundles/gameContent';
import { HowlerAudioBackend } from '@engine/audio/HowlerAudioBackend';
import { offloadSynthesis } from '@engine/audio/synth';
import { workerOffload } from '@engine/audio/workerOffload';
import { director } from '@engine/core/Director';
import { random } from '@engine/core/Random';
import type { Node } from '@engine/scene/Node';
import { bootGame, parseBoardLink, parseLevelLink } from '@game/boot';
import { appContext } from '@game/common/appContextRef';
import { PlayerData } from '@game/common/PlayerData';
import { WebPublisherSdk } from '@host/sdk/WebPublisherSdk';
import { WebStorage } from '@host/storage/WebStorage';
import { addVisibilityListener } from './visibility';

/**
 * Boots the game in the browser: local storage, the web publisher SDK, howler audio (unlocked by the
 * first touch and after every interruption, paused while the page is hidden) and the back button.
 */
export function startGame(canvas: Node, query: URLSearchParams): void {
  const storage = new WebStorage();
  const sdk = new WebPublisherSdk({ search: query.toString(), defer: (cb) => director.defer(cb) });
  // Sounds are synthesised in a worker, never in a frame (on the page only if the worker fails).
  offloadSynthesis(
    workerOffload(
      () => new Worker(new URL('../engine/audio/synthWorker.ts', import.meta.url), { type: 'module' }),
    ),
  );
  const audio = new HowlerAudioBackend((cb) => director.defer(cb), undefined, whenIdle, {
    waitForTouch: true,
  });
  addVisibilityListener((hidden) => audio.setBackground(hidden));
  // iOS only lets audio start from inside a touch handler, so this cannot wait for the next frame;
  // the audio context is made in the first of these too.
  for (const type of ['pointerdown', 'touchend'] as const) {
    window.addEventListener(type, () => audio.unlock(), { capture: true, passive: true });
  }
  const qa = query.get('qa') === '1';
  const folder = qa ? parseBoardLink(query.get('board')) : null;
  const deepLink = folder ?? (qa ? parseLevelLink(query.get('level')) : null);
  // A fixed seed repeats every shuffle (the card deals) from one QA run to the next.
  const seed = qa && query.has('seed') ? Number(query.get('seed')) : Number.NaN;
  if (Number.isSafeInteger(seed)) random.seed(seed);
  bootGame(canvas, { storage, sdk, audio, content: gameContent }, deepLink);
  // Another tab of the game saved: take in its progress, so neither tab's next save undoes the other.
  window.addEventListener('storage', (e) => {
    if (e.key === PlayerData.storageKey()) director.defer(() => PlayerData.syncFromStorage());
  });
  trapBackButton(sdk);
}

/** Runs `cb` when the browser has nothing else to do (soon after, where it cannot tell). */
function whenIdle(cb: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => cb(), { timeout: 2000 });
  else setTimeout(cb, 50);
}

/** Keeps one history entry of our own, so back closes a dialog or goes back a screen instead of leaving. */
function trapBackButton(sdk: WebPublisherSdk): void {
  history.pushState({ game: true }, '');
  window.addEventListener('popstate', () => {
    history.pushState({ game: true }, '');
    if (sdk.closeTopOverlay()) return;
    director.defer(() => appContext?.uiManager?.handleBack());
  });
}
