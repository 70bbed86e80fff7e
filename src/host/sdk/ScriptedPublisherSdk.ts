import type { AUTO_AD_TYPE, PublisherAdManager, PublisherSdk, VideoEnd } from './PublisherSdk';

/**
 * How a scripted video ends: watched, failed to play, closed early by the player, or held open
 * until `finishVideo`.
 */
export type ScriptedVideoOutcome = 'success' | 'fail' | 'cancel' | 'manual';
/** 'auto' answers at once; 'manual' holds callbacks until the test releases them. */
export type ScriptedReplyMode = 'auto' | 'manual';

export interface ScriptedPublisherSdkOptions {
  /** Delivers every callback; the harness runs them on the next frame. */
  defer: (cb: () => void) => void;
  /** Outcomes of the next videos, used up in order. */
  videoResults?: ScriptedVideoOutcome[];
  /** Outcome once `videoResults` is empty. Default 'success'. */
  defaultVideo?: ScriptedVideoOutcome;
  /** Default 'auto'; 'manual' waits for `grantAuthorize`. */
  authorizeMode?: ScriptedReplyMode;
  /** Default 'auto'; 'manual' waits for `completeInit`. */
  initMode?: ScriptedReplyMode;
  isShenHe?: boolean;
  isShieldArea?: boolean;
  showGamePortal?: boolean;
  /**
   * Height in frame pixels of the ad strip reserved at the bottom (the banner and the native ad
   * show in it); default 0 (no room taken).
   */
  bannerPx?: number;
}

export interface SdkCall {
  name: string;
  args: unknown[];
}

/**
 * Publisher SDK for headless tests: outcomes come from a script, every callback goes through
 * `defer`, and every call is logged. Flags are plain fields a test may change.
 */
export class ScriptedPublisherSdk implements PublisherSdk {
  readonly ad: PublisherAdManager;
  readonly calls: SdkCall[] = [];
  readonly videoResults: ScriptedVideoOutcome[];
  defaultVideo: ScriptedVideoOutcome;
  isShenHe: boolean;
  isShieldArea: boolean;
  readonly adInfo: { showGamePortal: boolean };

  private readonly defer: (cb: () => void) => void;
  private readonly authorizeMode: ScriptedReplyMode;
  private readonly initMode: ScriptedReplyMode;
  private authorized = false;
  private ready = false;
  private pendingAuthorize: Array<() => void> = [];
  private pendingInit: Array<() => void> = [];
  private pendingVideo: ((success: boolean, end: VideoEnd) => void) | null = null;
  private portalClose: (() => void) | null = null;
  private readonly bannerPx: number;
  private bannerOn = false;
  private nativeOn = false;
  private armed: (() => void) | null = null;
  /** Interstitials opened so far, by navigation taps on an armed SDK. */
  interstitialsShown = 0;

  constructor(options: ScriptedPublisherSdkOptions) {
    this.defer = options.defer;
    this.videoResults = [...(options.videoResults ?? [])];
    this.defaultVideo = options.defaultVideo ?? 'success';
    this.authorizeMode = options.authorizeMode ?? 'auto';
    this.initMode = options.initMode ?? 'auto';
    this.isShenHe = options.isShenHe ?? false;
    this.isShieldArea = options.isShieldArea ?? false;
    this.adInfo = { showGamePortal: options.showGamePortal ?? true };
    this.bannerPx = options.bannerPx ?? 0;
    this.ad = this.makeAdManager();
  }

  /** The reserved ad strip: the same whether or not an ad shows in it. */
  get bottomInset(): number {
    return this.bannerPx;
  }

  onBottomInset(cb: (px: number) => void): () => void {
    cb(this.bottomInset);
    return () => {};
  }

  get bannerShowing(): boolean {
    return this.bannerOn;
  }

  get nativeShowing(): boolean {
    return this.nativeOn;
  }

  /** An interstitial is armed and waits for a navigation tap. */
  get interstitialArmed(): boolean {
    return this.armed !== null;
  }

  /** The native ad times out (or the player closes it). */
  expireNativeAd(): void {
    this.nativeOn = false;
  }

  /** Calls with this name, in order. */
  callsOf(name: string): SdkCall[] {
    return this.calls.filter((c) => c.name === name);
  }

  clearCalls(): void {
    this.calls.length = 0;
  }

  get videoOpen(): boolean {
    return this.pendingVideo !== null;
  }

  get portalOpen(): boolean {
    return this.portalClose !== null;
  }

  /** The player accepts the privacy terms: waiting callbacks run, later ones at once. */
  grantAuthorize(): void {
    this.authorized = true;
    this.flush(this.pendingAuthorize);
  }

  /** The SDK becomes ready: waiting `initGame` callbacks run, later ones at once. */
  completeInit(): void {
    this.ready = true;
    this.flush(this.pendingInit);
  }

  /** Ends the video held open by a 'manual' outcome: watched to the end, or closed early. */
  finishVideo(success: boolean): void {
    const cb = this.pendingVideo;
    if (!cb) throw new Error('ScriptedPublisherSdk: no video is open');
    this.pendingVideo = null;
    this.defer(() => cb(success, success ? 'watched' : 'closed'));
  }

  /** The player closes the more-games panel. */
  closePortal(): void {
    const cb = this.portalClose;
    if (!cb) throw new Error('ScriptedPublisherSdk: the portal is not open');
    this.portalClose = null;
    this.defer(cb);
  }

  initGame(cb: () => void): void {
    this.log('initGame', cb);
    if (this.initMode === 'auto' || this.ready) this.defer(cb);
    else this.pendingInit.push(cb);
  }

  loopShowAd(kind: AUTO_AD_TYPE): void {
    this.log('loopShowAd', kind);
  }

  showNativeAd(): void {
    this.log('showNativeAd');
    this.nativeOn = true;
  }

  inResultView(): void {
    this.log('inResultView');
  }

  private makeAdManager(): PublisherAdManager {
    return {
      showCompany: (companyName, registrationNumber) =>
        this.log('showCompany', companyName, registrationNumber),
      hideCompany: () => this.log('hideCompany'),
      showAuthorize: (cb) => {
        this.log('showAuthorize', cb);
        if (this.authorizeMode === 'auto' || this.authorized) this.defer(cb);
        else this.pendingAuthorize.push(cb);
      },
      showVideo: (cb) => {
        this.log('showVideo', cb);
        this.playVideo(cb);
      },
      showBanner: () => {
        this.log('showBanner');
        this.bannerOn = true;
      },
      hideBanner: () => {
        this.log('hideBanner');
        this.bannerOn = false;
      },
      hideInterstitialNative: () => {
        this.log('hideInterstitialNative');
        this.nativeOn = false;
      },
      showGamePortal: (onOpen, onClose) => {
        this.log('showGamePortal', onOpen, onClose);
        if (this.portalClose) return;
        this.portalClose = onClose;
        this.defer(onOpen);
      },
      showPrivacy: () => this.log('showPrivacy'),
      // Every arming is taken: the next navigation tap opens the interstitial, which closes at once.
      setClickInnerInterstitialBtn: (cb, rate) => {
        this.log('setClickInnerInterstitialBtn', cb, rate);
        const old = this.armed;
        this.armed = cb;
        if (old) this.defer(old);
      },
      navigationTap: () => {
        this.log('navigationTap');
        const cb = this.armed;
        if (!cb) return;
        this.armed = null;
        this.interstitialsShown++;
        this.log('interstitial');
        this.defer(cb);
      },
    };
  }

  private playVideo(cb: (success: boolean, end: VideoEnd) => void): void {
    // One video at a time, as on a real device: a second request while one plays fails.
    if (this.pendingVideo) {
      this.defer(() => cb(false, 'failed'));
      return;
    }
    const outcome = this.videoResults.shift() ?? this.defaultVideo;
    if (outcome === 'manual') this.pendingVideo = cb;
    else if (outcome === 'success') this.defer(() => cb(true, 'watched'));
    else this.defer(() => cb(false, outcome === 'cancel' ? 'closed' : 'failed'));
  }

  private flush(list: Array<() => void>): void {
    for (const cb of list.splice(0)) this.defer(cb);
  }

  private log(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }
}
