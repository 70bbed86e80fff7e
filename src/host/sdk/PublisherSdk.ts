/** Kinds of automatic ads the SDK can run after loading. */
export enum AUTO_AD_TYPE {
  /** Ads that follow the player's taps (the interstitial arming) with a quiet banner loop. */
  CLICK = 'click',
}

/** How a rewarded video ended. */
export type VideoEnd = 'watched' | 'closed' | 'failed';

/** The SDK's ad settings that the game reads. */
export interface AdInfo {
  /** The start board may open the more-games panel by itself. */
  readonly showGamePortal: boolean;
}

/** The SDK's ad manager. Calls return nothing; results come back through callbacks, never synchronously. */
export interface PublisherAdManager {
  /** Shows the publisher banner on the loading screen; both texts are shown as given. */
  showCompany(companyName: string, registrationNumber: string): void;
  hideCompany(): void;
  /** Runs `cb` once the player has accepted the privacy terms (at once if accepted before). */
  showAuthorize(cb: () => void): void;
  /**
   * Plays a rewarded video; `cb(true, 'watched')` only when it was watched to the end, else
   * `cb(false, 'closed')` when the player closed it early or `cb(false, 'failed')` when none played.
   */
  showVideo(cb: (success: boolean, end: VideoEnd) => void): void;
  showBanner(): void;
  hideBanner(): void;
  /** Hides the interstitial and the native ad, if showing. */
  hideInterstitialNative(): void;
  /** Opens the more-games panel: `onOpen` runs when it opens, `onClose` when the player closes it. */
  showGamePortal(onOpen: () => void, onClose: () => void): void;
  /** Shows the privacy terms. */
  showPrivacy(): void;
  /**
   * Arms an interstitial for the player's next navigation tap (see `navigationTap`), taken with
   * probability about `rate` (0 to 1). `cb` runs when the arming is spent: after the interstitial
   * closes, when none is shown, or when a new arming replaces it.
   */
  setClickInnerInterstitialBtn(cb: () => void, rate: number): void;
  /**
   * The player's tap on a plain navigation button (back, start, a dialog's buttons) has done its
   * action: an armed interstitial opens now. No other tap ever opens one, so play is never covered.
   */
  navigationTap(): void;
}

/** The host's publisher SDK, which the game reaches only through `GameSys`. */
export interface PublisherSdk {
  readonly ad: PublisherAdManager;
  /** The SDK's review mode: the game keeps ads out of the player's way. */
  readonly isShenHe: boolean;
  /** The player is in a shielded region: likewise. */
  readonly isShieldArea: boolean;
  readonly adInfo: AdInfo;
  /** Runs `cb` once the SDK is ready. */
  initGame(cb: () => void): void;
  /** Starts the automatic ads after loading; calling again changes nothing. */
  loopShowAd(kind: AUTO_AD_TYPE): void;
  showNativeAd(): void;
  /** The level-end view is showing. */
  inResultView(): void;
  /**
   * Reports, now and on every change, the height in CSS pixels of the strip the SDK keeps for its
   * ads at the bottom of the page above the safe area. The strip is reserved whether or not an ad
   * shows in it (the banner, or a native ad in its place), so it changes only when ads are turned
   * on or off, never when one comes or goes; 0 without ads. The game keeps its controls above it.
   * Returns the unsubscribe.
   */
  onBottomInset(cb: (px: number) => void): () => void;
}
