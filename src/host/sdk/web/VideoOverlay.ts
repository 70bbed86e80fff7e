import { createEl } from './createEl';

export interface VideoOverlayOptions {
  doc: Document;
  parent: HTMLElement;
  /** Length of the pretend video. */
  seconds: number;
  /** False holds the countdown still, so only closing ends it (a player who gives up). */
  runs: boolean;
  /** Monotonic milliseconds. */
  now: () => number;
  /** Called once, after the overlay is gone: true only when watched to the end. */
  onEnd: (success: boolean) => void;
}

const TICK_MS = 100;
/** How long the "reward granted" state stays before the overlay closes by itself. */
const DONE_LINGER_MS = 1200;

/** Full-screen stand-in for a rewarded video: countdown, progress bar and a close button. */
export class VideoOverlay {
  readonly el: HTMLElement;
  private readonly opts: VideoOverlayOptions;
  private readonly timerEl: HTMLElement;
  private readonly subEl: HTMLElement;
  private readonly hintEl: HTMLElement;
  private readonly fillEl: HTMLElement;
  private elapsedMs = 0;
  private last: number;
  private done = false;
  private ended = false;
  private tickId: ReturnType<typeof setInterval> | undefined;
  private lingerId: ReturnType<typeof setTimeout> | undefined;

  constructor(opts: VideoOverlayOptions) {
    this.opts = opts;
    const { doc } = opts;
    this.timerEl = createEl(doc, 'div', { className: 'psdk-video-timer', sdk: 'video-timer' });
    this.subEl = createEl(doc, 'p', { className: 'psdk-video-sub', text: '看完视频即可领取奖励' });
    this.hintEl = createEl(doc, 'div', { className: 'psdk-video-hint', text: '提前关闭将无法获得奖励' });
    this.fillEl = createEl(doc, 'div');
    this.el = createEl(
      doc,
      'div',
      { className: 'psdk-video', sdk: 'video', attrs: { role: 'dialog', 'aria-label': '激励视频' } },
      [
        createEl(doc, 'div', { className: 'psdk-video-top' }, [
          this.timerEl,
          createEl(doc, 'button', {
            className: 'psdk-close',
            sdk: 'video-close',
            attrs: { 'aria-label': '关闭' },
            onTap: () => this.close(),
          }),
        ]),
        createEl(doc, 'div', { className: 'psdk-video-stage' }, [
          createEl(doc, 'div', { className: 'psdk-play' }),
          createEl(doc, 'h2', { className: 'psdk-video-headline', text: '脑洞大开 · 趣味闯关' }),
          this.subEl,
          createEl(doc, 'span', { className: 'psdk-tag', text: '广告' }),
          createEl(doc, 'div', { className: 'psdk-video-app' }, [
            createEl(doc, 'div', { className: 'psdk-ad-icon' }),
            createEl(doc, 'div', { className: 'psdk-ad-text' }, [
              createEl(doc, 'strong', { text: '脑洞大开' }),
              createEl(doc, 'span', { text: '百万玩家都在玩的益智游戏' }),
            ]),
            createEl(doc, 'span', { className: 'psdk-video-cta', text: '立即体验' }),
          ]),
        ]),
        createEl(doc, 'div', { className: 'psdk-video-bottom' }, [
          createEl(doc, 'div', { className: 'psdk-progress' }, [this.fillEl]),
          this.hintEl,
        ]),
      ],
    );
    opts.parent.appendChild(this.el);
    this.last = opts.now();
    this.render();
    if (opts.runs) this.tickId = setInterval(() => this.tick(), TICK_MS);
  }

  /** The player closes it: a reward only if the countdown had finished. */
  close(): void {
    this.finish(this.done);
  }

  /** Removes it without a result callback (the SDK is being torn down). */
  destroy(): void {
    this.ended = true;
    this.stopTimers();
    this.el.remove();
  }

  private tick(): void {
    const now = this.opts.now();
    // Only visible time counts, and a long stall (a frozen tab) counts as one tick.
    const step = Math.min(now - this.last, 500);
    this.last = now;
    if (this.opts.doc.visibilityState === 'hidden') return;
    this.elapsedMs += Math.max(0, step);
    if (this.elapsedMs >= this.opts.seconds * 1000) this.complete();
    this.render();
  }

  private complete(): void {
    this.done = true;
    this.stopTimers();
    this.el.classList.add('psdk-done');
    this.subEl.textContent = '奖励已发放，即将返回游戏';
    this.hintEl.textContent = '感谢观看';
    this.lingerId = setTimeout(() => this.finish(true), DONE_LINGER_MS);
  }

  private render(): void {
    const total = this.opts.seconds * 1000;
    this.fillEl.style.width = `${Math.min(100, (this.elapsedMs / total) * 100)}%`;
    if (this.done) {
      this.timerEl.textContent = '奖励已获得';
      return;
    }
    const left = Math.max(1, Math.ceil((total - this.elapsedMs) / 1000));
    const num = this.opts.doc.createElement('b');
    num.textContent = String(left);
    this.timerEl.replaceChildren(num, this.opts.doc.createTextNode('秒后可获得奖励'));
  }

  private finish(success: boolean): void {
    if (this.ended) return;
    this.ended = true;
    this.stopTimers();
    this.el.remove();
    this.opts.onEnd(success);
  }

  private stopTimers(): void {
    clearInterval(this.tickId);
    clearTimeout(this.lingerId);
    this.tickId = undefined;
  }
}
