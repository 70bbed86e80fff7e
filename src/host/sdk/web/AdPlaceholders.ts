import { createEl } from './createEl';

/** How long a native ad stays unless closed. */
const NATIVE_MS = 15_000;
/**
 * Height in CSS pixels of the ad strip at the bottom of the page: the banner fills it, and a native
 * ad takes its place there while it shows. The stylesheet draws both at this height.
 */
export const BANNER_PX = 56;

/**
 * Stand-ins for the banner, interstitial and native ad, each labelled 广告 and closable.
 * The banner remembers what the game asked for apart from the player's close, so the ad loop
 * can bring back a banner the player closed without overriding the game's hideBanner.
 * The strip they show in is reserved from the start, so nothing of the game moves when one
 * comes or goes.
 */
export class AdPlaceholders {
  private bannerWanted = false;
  private bannerDismissed = false;
  private banner: HTMLElement | null = null;
  private interstitial: HTMLElement | null = null;
  private interstitialDone: (() => void) | null = null;
  private native: HTMLElement | null = null;
  private nativeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly doc: Document,
    private readonly root: () => HTMLElement,
    private readonly enabled: boolean,
  ) {}

  /** Height of the reserved ad strip at the bottom of the page, above the safe area; 0 without ads. */
  get bottomInset(): number {
    return this.enabled ? BANNER_PX : 0;
  }

  /** `cb` gets the strip's height now; it never changes while the page lives. Returns the unsubscribe. */
  onBottomInset(cb: (px: number) => void): () => void {
    cb(this.bottomInset);
    return () => {};
  }

  get interstitialOpen(): boolean {
    return this.interstitial !== null;
  }

  showBanner(): void {
    this.bannerWanted = true;
    this.syncBanner();
  }

  hideBanner(): void {
    this.bannerWanted = false;
    this.syncBanner();
  }

  /** The ad loop's turn: a banner the player closed comes back. */
  refreshBanner(): void {
    this.bannerDismissed = false;
    this.syncBanner();
  }

  /** Opens the interstitial; `onClosed` runs when it goes, however it goes. */
  showInterstitial(onClosed: () => void): void {
    if (!this.enabled || this.interstitial) {
      onClosed();
      return;
    }
    const { doc } = this;
    const close = () => this.hideInterstitial();
    this.interstitialDone = onClosed;
    this.interstitial = createEl(doc, 'div', { className: 'psdk-backdrop', sdk: 'interstitial' }, [
      createEl(doc, 'div', { className: 'psdk-card psdk-interstitial', sdk: 'interstitial-card' }, [
        createEl(doc, 'div', { className: 'psdk-interstitial-art', text: '每日新关卡' }),
        createEl(doc, 'div', {}, [
          createEl(doc, 'h2', { className: 'psdk-title', text: '休闲益智 · 越玩越聪明' }),
          createEl(doc, 'p', {
            className: 'psdk-text',
            text: '上百道脑筋急转弯等你挑战，和好友比一比谁更机智！',
          }),
          createEl(doc, 'div', { className: 'psdk-row' }, [
            createEl(doc, 'button', {
              className: 'psdk-btn psdk-btn-primary',
              text: '了解详情',
              onTap: close,
            }),
          ]),
        ]),
        createEl(doc, 'span', { className: 'psdk-tag', text: '广告' }),
        createEl(doc, 'button', {
          className: 'psdk-close',
          sdk: 'interstitial-close',
          attrs: { 'aria-label': '关闭广告' },
          onTap: close,
        }),
      ]),
    ]);
    this.root().appendChild(this.interstitial);
  }

  showNative(): void {
    if (!this.enabled) return;
    this.hideNative();
    const { doc } = this;
    this.native = createEl(doc, 'div', { className: 'psdk-native', sdk: 'native' }, [
      createEl(doc, 'div', { className: 'psdk-ad-icon' }),
      createEl(doc, 'div', { className: 'psdk-ad-text' }, [
        createEl(doc, 'strong', { text: '趣味拼图 · 放松一下' }),
        createEl(doc, 'span', { text: '轻松解压的休闲小游戏' }),
      ]),
      createEl(doc, 'span', { className: 'psdk-tag', text: '广告' }),
      createEl(doc, 'button', {
        className: 'psdk-close',
        sdk: 'native-close',
        attrs: { 'aria-label': '关闭广告' },
        onTap: () => this.hideNative(),
      }),
    ]);
    this.root().appendChild(this.native);
    this.nativeTimer = setTimeout(() => this.hideNative(), NATIVE_MS);
  }

  hideInterstitialNative(): void {
    this.hideInterstitial();
    this.hideNative();
  }

  hideInterstitial(): void {
    if (!this.interstitial) return;
    this.interstitial.remove();
    this.interstitial = null;
    const done = this.interstitialDone;
    this.interstitialDone = null;
    done?.();
  }

  hideNative(): void {
    clearTimeout(this.nativeTimer);
    this.native?.remove();
    this.native = null;
  }

  /** Removes everything; a waiting interstitial callback still runs. */
  destroy(): void {
    this.hideInterstitialNative();
    this.banner?.remove();
    this.banner = null;
  }

  private syncBanner(): void {
    const visible = this.enabled && this.bannerWanted && !this.bannerDismissed;
    if (visible && !this.banner) {
      const { doc } = this;
      this.banner = createEl(doc, 'div', { className: 'psdk-banner', sdk: 'banner' }, [
        createEl(doc, 'div', { className: 'psdk-ad-icon' }),
        createEl(doc, 'div', { className: 'psdk-ad-text' }, [
          createEl(doc, 'strong', { text: '精品小游戏 · 点击试玩' }),
          createEl(doc, 'span', { text: '无需下载，即点即玩' }),
        ]),
        createEl(doc, 'span', { className: 'psdk-tag', text: '广告' }),
        createEl(doc, 'button', {
          className: 'psdk-close',
          sdk: 'banner-close',
          attrs: { 'aria-label': '关闭广告' },
          onTap: () => {
            this.bannerDismissed = true;
            this.syncBanner();
          },
        }),
      ]);
      this.root().appendChild(this.banner);
    } else if (!visible && this.banner) {
      this.banner.remove();
      this.banner = null;
    }
  }
}
