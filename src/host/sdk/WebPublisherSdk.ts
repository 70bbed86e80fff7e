import { HostClock } from '../HostClock';
import type { KeyValueStorage } from '../storage/KeyValueStorage';
import { WebStorage } from '../storage/WebStorage';
import type { AdInfo, AUTO_AD_TYPE, PublisherAdManager, PublisherSdk, VideoEnd } from './PublisherSdk';
import { AdPlaceholders } from './web/AdPlaceholders';
import { buildPortalPanel } from './web/buildPortalPanel';
import { buildPrivacyPage } from './web/buildPrivacyPage';
import { ConsentPanel } from './web/ConsentPanel';
import { createEl } from './web/createEl';
import { InterstitialPacer } from './web/InterstitialPacer';
import { parseSdkQuery, type SdkQuery } from './web/parseSdkQuery';
import { installSdkStyles } from './web/sdkStyles';
import { VideoOverlay } from './web/VideoOverlay';

export interface WebPublisherSdkOptions {
  document?: Document;
  /** Query string with the test switches; default none (the page's own URL is never read here). */
  search?: string;
  /** Overrides applied after the query string. */
  query?: Partial<SdkQuery>;
  /** Where the consent is remembered; default `localStorage`. */
  storage?: KeyValueStorage;
  /** Wall clock for the interstitial cooldown. */
  clock?: HostClock;
  /** Monotonic clock for the video countdown; default `performance.now`. */
  monotonicNow?: () => number;
  /** Delivers every callback to the game; default the next macrotask. */
  defer?: (cb: () => void) => void;
  /** Length of a rewarded video. Default 5. */
  videoSeconds?: number;
}

/** Consent is kept under the SDK's own key, apart from the game's save record. */
const CONSENT_KEY = 'psdk.privacyConsent';
/** Bump when the terms change so every player is asked again. */
const CONSENT_VERSION = 'v1';
/** Period of the quiet ad loop. */
const LOOP_MS = 60_000;
/** DOM events that must not fall through to listeners of the page or the game. */
const SWALLOWED = [
  'pointerdown',
  'pointerup',
  'pointermove',
  'touchstart',
  'touchmove',
  'touchend',
  'mousedown',
  'mouseup',
  'click',
];

/**
 * The publisher SDK of the web build: every ad and privacy screen drawn with DOM over the game canvas.
 * Nothing is fetched; the ads are labelled placeholders. Callbacks always arrive later, through `defer`.
 */
export class WebPublisherSdk implements PublisherSdk {
  readonly ad: PublisherAdManager;
  readonly isShenHe: boolean;
  readonly isShieldArea: boolean;
  readonly adInfo: AdInfo;

  private readonly doc: Document;
  private readonly query: SdkQuery;
  private readonly storage: KeyValueStorage;
  private readonly clock: HostClock;
  private readonly monotonicNow: () => number;
  private readonly defer: (cb: () => void) => void;
  private readonly videoSeconds: number;
  private readonly pacer: InterstitialPacer;
  private readonly ads: AdPlaceholders;

  private rootEl: HTMLElement | null = null;
  private company: HTMLElement | null = null;
  private consent: ConsentPanel | null = null;
  private consented = false;
  private authorizeWaiting: Array<() => void> = [];
  private video: VideoOverlay | null = null;
  private portal: HTMLElement | null = null;
  private portalClosed: (() => void) | null = null;
  private privacy: HTMLElement | null = null;
  /** The callback of the armed interstitial, waiting for the next navigation tap. */
  private armed: (() => void) | null = null;
  private loopId: ReturnType<typeof setInterval> | undefined;

  constructor(options: WebPublisherSdkOptions = {}) {
    this.doc = options.document ?? document;
    const search = options.search ?? '';
    this.query = { ...parseSdkQuery(search), ...options.query };
    this.storage = options.storage ?? new WebStorage();
    this.clock = options.clock ?? new HostClock();
    this.monotonicNow = options.monotonicNow ?? (() => performance.now());
    this.defer = options.defer ?? ((cb) => setTimeout(cb, 0));
    this.videoSeconds = options.videoSeconds ?? 5;
    this.isShenHe = this.query.review;
    this.isShieldArea = this.query.shield;
    this.adInfo = { showGamePortal: this.query.portal };
    this.pacer = new InterstitialPacer(this.query.interstitial, this.clock.now());
    this.ads = new AdPlaceholders(this.doc, () => this.root(), this.query.ads);
    try {
      this.consented = this.storage.getItem(CONSENT_KEY) === CONSENT_VERSION;
    } catch {
      // An unreadable store: ask again, as on a first visit.
      this.consented = false;
    }
    this.ad = this.makeAdManager();
  }

  initGame(cb: () => void): void {
    this.defer(cb);
  }

  loopShowAd(_kind: AUTO_AD_TYPE): void {
    if (this.loopId !== undefined) return;
    this.loopId = setInterval(() => this.ads.refreshBanner(), LOOP_MS);
  }

  showNativeAd(): void {
    this.ads.showNative();
  }

  onBottomInset(cb: (px: number) => void): () => void {
    return this.ads.onBottomInset(cb);
  }

  inResultView(): void {
    // The placeholders have nothing to do at the level end; a real network would count an impression.
  }

  /**
   * For the browser's back button: closes the top SDK screen and returns true, or returns false
   * when no SDK screen is open. The consent panel cannot be dismissed, so it only swallows the back.
   */
  closeTopOverlay(): boolean {
    if (this.privacy) this.closePrivacy();
    else if (this.video) this.video.close();
    else if (this.ads.interstitialOpen) this.ads.hideInterstitial();
    else if (this.portal) this.closePortal();
    else return this.consent !== null;
    return true;
  }

  /** Removes every SDK element and timer; waiting callbacks are dropped. */
  destroy(): void {
    clearInterval(this.loopId);
    this.loopId = undefined;
    this.armed = null;
    this.video?.destroy();
    this.video = null;
    this.ads.destroy();
    this.rootEl?.remove();
    this.rootEl = null;
  }

  private makeAdManager(): PublisherAdManager {
    return {
      showCompany: (name, number) => this.showCompany(name, number),
      hideCompany: () => {
        this.company?.remove();
        this.company = null;
      },
      showAuthorize: (cb) => this.showAuthorize(cb),
      showVideo: (cb) => this.showVideo(cb),
      showBanner: () => this.ads.showBanner(),
      hideBanner: () => this.ads.hideBanner(),
      hideInterstitialNative: () => this.ads.hideInterstitialNative(),
      showGamePortal: (onOpen, onClose) => this.showGamePortal(onOpen, onClose),
      showPrivacy: () => this.showPrivacy(),
      setClickInnerInterstitialBtn: (cb, rate) => this.arm(cb, rate),
      navigationTap: () => this.spendArm(),
    };
  }

  private root(): HTMLElement {
    if (this.rootEl) return this.rootEl;
    installSdkStyles(this.doc);
    const root = createEl(this.doc, 'div', { className: 'psdk-root', sdk: 'root' });
    for (const type of SWALLOWED) root.addEventListener(type, (ev) => ev.stopPropagation());
    (this.doc.body ?? this.doc.documentElement).appendChild(root);
    this.rootEl = root;
    return root;
  }

  private showCompany(name: string, number: string): void {
    this.company?.remove();
    const { doc } = this;
    this.company = createEl(doc, 'div', { className: 'psdk-company', sdk: 'company' }, [
      createEl(doc, 'div', { className: 'psdk-company-pill' }, [
        createEl(doc, 'span', { sdk: 'company-name', text: name }),
        createEl(doc, 'span', { sdk: 'company-number', text: number }),
      ]),
    ]);
    this.root().appendChild(this.company);
  }

  private showAuthorize(cb: () => void): void {
    if (this.consented || this.query.consentAuto) {
      this.defer(cb);
      return;
    }
    this.authorizeWaiting.push(cb);
    this.consent ??= new ConsentPanel({
      doc: this.doc,
      parent: this.root(),
      onAccept: () => this.acceptConsent(),
      onOpenTerms: () => this.showPrivacy(),
    });
  }

  private acceptConsent(): void {
    this.consented = true;
    try {
      this.storage.setItem(CONSENT_KEY, CONSENT_VERSION);
    } catch {
      // Storage full or blocked: the consent holds for this session and is asked again next time.
    }
    this.consent?.remove();
    this.consent = null;
    for (const cb of this.authorizeWaiting.splice(0)) this.defer(cb);
  }

  private showVideo(cb: (success: boolean, end: VideoEnd) => void): void {
    const mode = this.query.video;
    // One video at a time: a second request while one plays fails rather than stacking overlays.
    if (mode === 'instant' || mode === 'fail' || this.video) {
      const ok = mode === 'instant' && !this.video;
      this.defer(() => cb(ok, ok ? 'watched' : 'failed'));
      return;
    }
    this.video = new VideoOverlay({
      doc: this.doc,
      parent: this.root(),
      seconds: this.videoSeconds,
      runs: mode === 'normal',
      now: this.monotonicNow,
      onEnd: (success) => {
        this.video = null;
        this.defer(() => cb(success, success ? 'watched' : 'closed'));
      },
    });
  }

  private showGamePortal(onOpen: () => void, onClose: () => void): void {
    if (this.portal) return;
    this.portal = buildPortalPanel(this.doc, () => this.closePortal());
    this.portalClosed = onClose;
    this.root().appendChild(this.portal);
    this.defer(onOpen);
  }

  private closePortal(): void {
    this.portal?.remove();
    this.portal = null;
    const cb = this.portalClosed;
    this.portalClosed = null;
    if (cb) this.defer(cb);
  }

  private showPrivacy(): void {
    if (this.privacy) return;
    this.privacy = buildPrivacyPage(this.doc, () => this.closePrivacy());
    this.root().appendChild(this.privacy);
  }

  private closePrivacy(): void {
    this.privacy?.remove();
    this.privacy = null;
  }

  /** The arming waits for the next navigation tap however long play lasts: the game never tells one mid-play. */
  private arm(cb: () => void, rate: number): void {
    this.releaseArm();
    if (!this.query.ads || !this.pacer.offer(rate, this.clock.now())) {
      this.defer(cb);
      return;
    }
    this.armed = cb;
  }

  /** Ends an arming without an ad. */
  private releaseArm(): void {
    const cb = this.armed;
    this.armed = null;
    if (cb) this.defer(cb);
  }

  /** A navigation tap has done its action: the armed interstitial opens over what it led to. */
  private spendArm(): void {
    const cb = this.armed;
    if (!cb) return;
    this.armed = null;
    this.ads.showInterstitial(() => this.defer(cb));
  }
}
