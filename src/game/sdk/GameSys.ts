import { director } from '@engine/core/Director';
import {
  type AdInfo,
  AUTO_AD_TYPE,
  type PublisherAdManager,
  type PublisherSdk,
} from '@host/sdk/PublisherSdk';
import { gameSlot } from '../common/GameState';
import { TipManager } from '../common/TipManager';

/** Told when a rewarded video could not be loaded or played. */
export const VIDEO_FAILED_TIP = '视频加载失败，请稍后再试';
/** Told when the player closed a rewarded video before its end. */
export const VIDEO_CLOSED_TIP = '看完视频才能获得奖励';

/** The running game's SDK and the rates armed by the tap being handled. */
const hooksOf = gameSlot(() => ({ sdk: null as PublisherSdk | null, tapArms: null as number[] | null }));

/**
 * The game's only door to the publisher SDK. The host installs an implementation at boot
 * (web in the browser, scripted in tests); screens call through here and use no returned value.
 */
export class GameSys {
  static readonly AUTO_AD_TYPE = AUTO_AD_TYPE;

  /**
   * Interstitial rates per button family: leaving the start board, closing a dialog,
   * confirming a hint, leaving the level-end dialog.
   */
  static readonly warpRto = Object.freeze({
    ZJManwc: 0.3,
    WZwc: 0.2,
    WZwc2: 0.2,
    WZwc3: 0.2,
  });

  private static get sdk(): PublisherSdk | null {
    return hooksOf().sdk;
  }
  private static set sdk(v: PublisherSdk | null) {
    hooksOf().sdk = v;
  }
  /** Rates armed by the navigation tap being handled, handed on after that tap has been told. */
  private static get tapArms(): number[] | null {
    return hooksOf().tapArms;
  }
  private static set tapArms(v: number[] | null) {
    hooksOf().tapArms = v;
  }

  /** Installs the SDK for the session; null takes it away again (tests). */
  static install(sdk: PublisherSdk | null): void {
    GameSys.sdk = sdk;
    GameSys.tapArms = null;
  }

  static get installed(): boolean {
    return GameSys.sdk !== null;
  }

  static get Ad(): PublisherAdManager {
    return GameSys.current().ad;
  }

  static get isShenHe(): boolean {
    return GameSys.current().isShenHe;
  }

  static get isShieldArea(): boolean {
    return GameSys.current().isShieldArea;
  }

  static get adInfo(): AdInfo {
    return GameSys.current().adInfo;
  }

  static initGame(cb: () => void): void {
    GameSys.current().initGame(cb);
  }

  static loopShowAd(kind: AUTO_AD_TYPE): void {
    GameSys.current().loopShowAd(kind);
  }

  static showNativeAd(): void {
    GameSys.current().showNativeAd();
  }

  static inResultView(): void {
    GameSys.current().inResultView();
  }

  /** The height (CSS px) the ads cover at the bottom of the page, now and on every change. */
  static onBottomInset(cb: (px: number) => void): () => void {
    return GameSys.current().onBottomInset(cb);
  }

  /** True while ads must stay out of the way: review mode or a shielded region. */
  static get adsRestricted(): boolean {
    return GameSys.isShenHe || GameSys.isShieldArea;
  }

  /** Arms the interstitial for the next navigation tap, unless ads are restricted. */
  static armInterstitial(rate: number): void {
    if (GameSys.adsRestricted) return;
    if (GameSys.tapArms) GameSys.tapArms.push(rate);
    else GameSys.Ad.setClickInnerInterstitialBtn(() => {}, rate);
  }

  /**
   * Called first thing by the handler of a plain navigation button (back, start, a mode, the
   * dialogs' buttons, the hint panel's close): once the tap's action has run (the next frame), an
   * interstitial armed before the tap may open. What the tap itself arms waits for the next such
   * tap. Gameplay taps never call this, so no ad ever opens during play.
   */
  static navigationTap(): void {
    if (GameSys.tapArms || !GameSys.sdk) return;
    const sdk = GameSys.sdk;
    const arms: number[] = [];
    GameSys.tapArms = arms;
    director.defer(() => {
      if (GameSys.sdk !== sdk || GameSys.tapArms !== arms) return;
      GameSys.tapArms = null;
      sdk.ad.navigationTap();
      for (const rate of arms) sdk.ad.setClickInnerInterstitialBtn(() => {}, rate);
    });
  }

  /**
   * A rewarded video for a reward: `onReward` runs only when it was watched to the end. Otherwise
   * the player is told why in a toast and nothing is granted.
   */
  static showRewardVideo(onReward: () => void): void {
    GameSys.Ad.showVideo((ok, end) => {
      if (ok) onReward();
      else TipManager.showTip(end === 'closed' ? VIDEO_CLOSED_TIP : VIDEO_FAILED_TIP);
    });
  }

  private static current(): PublisherSdk {
    if (!GameSys.sdk) throw new Error('GameSys: no publisher SDK installed (call GameSys.install at boot)');
    return GameSys.sdk;
  }
}
