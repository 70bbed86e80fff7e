/*
 * Checks the GameSys facade against a scripted SDK that records the calls it receives: when arming
 * gets through, that flags are read live, that calls are forwarded, and that use without an SDK
 * throws. The installed SDK is state shared through GameSys, so the hook after each test removes
 * it and nothing carries over to the next.
 */
import { ScriptedPublisherSdk } from '@host/sdk/ScriptedPublisherSdk';
import { afterEach, describe, expect, it } from 'vitest';
import { GameSys } from '../GameSys';

function install(o: { isShenHe?: boolean; isShieldArea?: boolean } = {}): ScriptedPublisherSdk {
  // The SDK's deferred work runs inline, as no test here steps the director.
  const sdk = new ScriptedPublisherSdk({ defer: (cb) => cb(), ...o });
  GameSys.install(sdk);
  return sdk;
}

afterEach(() => {
  GameSys.install(null);
});

describe('GameSys', () => {
  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
    [true, true, false],
  ])('review %s, shielded %s: arms the interstitial = %s', (isShenHe, isShieldArea, arms) => {
    const sdk = install({ isShenHe, isShieldArea });
    // No navigation tap is pending, so an unrestricted call reaches the ad manager at once instead
    // of being queued; its second argument is the rate.
    GameSys.armInterstitial(GameSys.warpRto.WZwc3);
    const calls = sdk.callsOf('setClickInnerInterstitialBtn');
    expect(calls.length).toBe(arms ? 1 : 0);
    if (arms) expect(calls[0].args[1]).toBe(GameSys.warpRto.WZwc3);
  });

  it('reads the flags of the installed SDK at each call', () => {
    const sdk = install();
    expect(GameSys.adsRestricted).toBe(false);
    sdk.isShieldArea = true;
    expect(GameSys.isShieldArea).toBe(true);
    expect(GameSys.adsRestricted).toBe(true);
    sdk.adInfo.showGamePortal = false;
    expect(GameSys.adInfo.showGamePortal).toBe(false);
  });

  it('forwards the facade calls and hands out the ad manager', () => {
    const sdk = install();
    GameSys.loopShowAd(GameSys.AUTO_AD_TYPE.CLICK);
    GameSys.showNativeAd();
    GameSys.inResultView();
    GameSys.Ad.hideBanner();
    expect(sdk.calls.map((c) => c.name)).toEqual([
      'loopShowAd',
      'showNativeAd',
      'inResultView',
      'hideBanner',
    ]);
    expect(GameSys.Ad).toBe(sdk.ad);
  });

  it('fails loudly when used before an SDK is installed', () => {
    GameSys.install(null);
    expect(GameSys.installed).toBe(false);
    expect(() => GameSys.Ad).toThrow(/no publisher SDK installed/);
  });
});
