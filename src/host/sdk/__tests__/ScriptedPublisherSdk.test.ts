/*
 * Exercises the scripted SDK with a hand-driven frame queue in place of the engine. Callbacks
 * handed to `defer` pile up in `queue` until `nextFrame` runs them, so a test can look at the
 * state before and after delivery. The cases cover scripted video outcomes, replies held back for
 * the test, the portal's open and close, and the call log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AUTO_AD_TYPE } from '../PublisherSdk';
import { ScriptedPublisherSdk, type ScriptedPublisherSdkOptions } from '../ScriptedPublisherSdk';

let queue: Array<() => void> = [];
const defer = (cb: () => void) => queue.push(cb);
/** Runs what the engine would run on the next frame. */
const nextFrame = () => {
  // `splice(0)` empties the queue before the first callback runs, so anything a callback defers
  // waits for the following frame.
  for (const cb of queue.splice(0)) cb();
};
const make = (o: Omit<ScriptedPublisherSdkOptions, 'defer'> = {}) =>
  new ScriptedPublisherSdk({ defer, ...o });

beforeEach(() => {
  // `defer` reads the `queue` variable at each call, so it pushes into this new array and
  // leftovers from an earlier test never run.
  queue = [];
});

describe('ScriptedPublisherSdk', () => {
  it('delivers every callback through defer, never synchronously', () => {
    const sdk = make();
    const got: string[] = [];
    sdk.initGame(() => got.push('init'));
    sdk.ad.showAuthorize(() => got.push('auth'));
    sdk.ad.showVideo((ok) => got.push(`video ${ok}`));
    sdk.ad.setClickInnerInterstitialBtn(() => got.push('armed'), 0.2);
    // The tap spends the arming and queues its callback; without it 'armed' would not arrive.
    sdk.ad.navigationTap();
    expect(got).toEqual([]);
    nextFrame();
    expect(got).toEqual(['init', 'auth', 'video true', 'armed']);
  });

  it('plays the video queue in order, then the default, saying how each ended', () => {
    const sdk = make({ videoResults: ['fail', 'success', 'cancel'], defaultVideo: 'fail' });
    const got: string[] = [];
    // Three scripted outcomes serve the first three rounds; the fourth finds the list empty and
    // takes `defaultVideo`.
    for (let i = 0; i < 4; i++) {
      sdk.ad.showVideo((ok, end) => got.push(`${ok} ${end}`));
      nextFrame();
    }
    expect(got).toEqual(['false failed', 'true watched', 'false closed', 'false failed']);
  });

  it('holds a manual video open; a second request meanwhile fails', () => {
    const sdk = make({ videoResults: ['manual'] });
    const got: string[] = [];
    sdk.ad.showVideo((ok) => got.push(`first ${ok}`));
    sdk.ad.showVideo((ok, end) => got.push(`second ${ok} ${end}`));
    nextFrame();
    expect(got).toEqual(['second false failed']);
    expect(sdk.videoOpen).toBe(true);
    sdk.finishVideo(true);
    // `finishVideo` has only queued the first callback, so the count stays at one until the next
    // frame.
    expect(got).toHaveLength(1);
    nextFrame();
    expect(got).toEqual(['second false failed', 'first true']);
    expect(sdk.videoOpen).toBe(false);
  });

  it.each([
    [
      'authorize',
      { authorizeMode: 'manual' },
      (s: ScriptedPublisherSdk, cb: () => void) => s.ad.showAuthorize(cb),
      (s: ScriptedPublisherSdk) => s.grantAuthorize(),
    ],
    [
      'init',
      { initMode: 'manual' },
      (s: ScriptedPublisherSdk, cb: () => void) => s.initGame(cb),
      (s: ScriptedPublisherSdk) => s.completeInit(),
    ],
  ] as const)(
    'manual %s waits for the test, then answers later calls at once',
    (_name, opts, call, release) => {
      const sdk = make(opts);
      let n = 0;
      call(sdk, () => n++);
      nextFrame();
      expect(n).toBe(0);
      release(sdk);
      // Releasing moves the waiting callback into `queue`; it still needs a frame to run.
      expect(n).toBe(0);
      nextFrame();
      expect(n).toBe(1);
      call(sdk, () => n++);
      nextFrame();
      expect(n).toBe(2);
    },
  );

  it('opens the portal once: onOpen at the next frame, onClose when the test closes it', () => {
    const sdk = make();
    const got: string[] = [];
    sdk.ad.showGamePortal(
      () => got.push('open'),
      () => got.push('close'),
    );
    // A request while the portal is open is logged but otherwise dropped, so neither of its
    // callbacks runs.
    sdk.ad.showGamePortal(
      () => got.push('open again'),
      () => got.push('close again'),
    );
    nextFrame();
    expect(got).toEqual(['open']);
    sdk.closePortal();
    nextFrame();
    expect(got).toEqual(['open', 'close']);
    // The first close cleared the stored callback, so a second one has nothing to end and throws.
    expect(() => sdk.closePortal()).toThrow();
  });

  it('logs every call with its arguments', () => {
    const sdk = make({ isShenHe: true, showGamePortal: false });
    sdk.ad.showCompany('某某科技', '2024SR0001');
    sdk.loopShowAd(AUTO_AD_TYPE.CLICK);
    sdk.ad.showBanner();
    sdk.ad.setClickInnerInterstitialBtn(() => {}, 0.3);
    expect(sdk.calls.map((c) => c.name)).toEqual([
      'showCompany',
      'loopShowAd',
      'showBanner',
      'setClickInnerInterstitialBtn',
    ]);
    expect(sdk.callsOf('showCompany')[0].args).toEqual(['某某科技', '2024SR0001']);
    expect(sdk.callsOf('loopShowAd')[0].args).toEqual([AUTO_AD_TYPE.CLICK]);
    // Index 0 holds the callback, so the rate is the second argument.
    expect(sdk.callsOf('setClickInnerInterstitialBtn')[0].args[1]).toBe(0.3);
    expect([sdk.isShenHe, sdk.isShieldArea, sdk.adInfo.showGamePortal]).toEqual([true, false, false]);
    sdk.clearCalls();
    expect(sdk.calls).toEqual([]);
  });
});
