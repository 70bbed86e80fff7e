import { assetManager } from '@engine/assets/AssetManager';
import { director, FIXED_DT } from '@engine/core/Director';
import { type BlockOwner, type InputBlock, InputBlocker } from '@engine/input/InputBlocker';
import { Component } from '@engine/scene/Component';
import type { Node } from '@engine/scene/Node';
import { tween } from '@engine/tween/Tween';
import type { Label } from '@engine/ui/Label';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { DataManager } from '../data/DataManager';
import { levelTableSteps, MODES } from '../modes/registry';
import { GameSys } from '../sdk/GameSys';
import { AudioConfig } from './AudioConfig';
import type { AudioManager } from './AudioManager';
import { publishAppContext } from './appContextRef';
import { runningGameState } from './GameState';
import { MainAbManager } from './MainAbManager';
import { PlayerData } from './PlayerData';
import { unlockAfterHighestPassed } from './progressRepair';
import type { TipManager } from './TipManager';
import type { UIManager } from './UIManager';
import { BundleName, UiPath } from './UiPath';

/** Longest the start board waits under the loading screen for its pictures. */
const REVEAL_WAIT_FRAMES = 30;

/** Build settings shown on the publisher banner while loading. */
export const COMPANY_NAME = '脑洞星球互动娱乐有限公司';
export const SOFTWARE_REG_NO = '软著登字第2026SR0721280号';

/**
 * The application context: boots the game behind the loading screen, holds the shell services and
 * the values every part reads (input block, screen metrics). The level being played is not here: the
 * board and the HUD are handed its context when it opens, and the screen stack knows its board.
 */
export class AppContext extends Component {
  /** This game's state (listeners, pools, tables, toasts, the record), begun by its boot. */
  readonly state = runningGameState();
  tipManager: TipManager | null = null;
  uiManager!: UIManager;
  audioManager: AudioManager | null = null;
  loginNode: Node | null = null;
  progressLabel: Label | null = null;
  /** "正在加载…" under the progress. */
  loadingLabel: Label | null = null;
  /** Message and retry button shown when a bundle the boot needs will not load. */
  loadFailNode: Node | null = null;
  loadFailed = false;
  maskNode: Node | null = null;

  loadBundleFinish = false;
  curProgress = 0.8;
  isLoad = false;
  initend = false;
  /** Input blocks held by boards, dialogs and tweens; input is free once none is held. */
  readonly inputBlocker = new InputBlocker(
    (blocked) => {
      this.uiManager?.refreshlockInputNode(blocked);
      // A press that began before the block must not end as a tap under it.
      if (blocked) director.input.cancelActive();
    },
    () => director.clock.elapsed,
  );
  adapScale = 1;
  frameScale = 1;
  screenHeight = 0;
  loadList: string[] = ['Start', 'Common'];
  /** Set once the start board has been asked for (it is shown exactly once by the boot). */
  startShown = false;

  get isBlockInput(): boolean {
    return this.inputBlocker.blocked;
  }

  /**
   * Blocks input until the returned block is released, or until its owner goes away (a node hidden
   * or destroyed, a component disabled, a tween stopped or done), whichever comes first.
   */
  blockInput(owner: BlockOwner, reason = ''): InputBlock {
    return this.inputBlocker.acquire(owner, reason);
  }

  protected override onLoad(): void {
    console.log('AppContext onLoad');
    publishAppContext(this);
    if (this.progressLabel) this.progressLabel.node.active = true;
    this.uiManager?.refreshlockInputNode(false);
    GameSys.initGame(() => {
      GameSys.Ad.showCompany(COMPANY_NAME, SOFTWARE_REG_NO);
      GameSys.Ad.showAuthorize(() => {
        this.initend = true;
        if (this.isLoad || this.loadBundleFinish) this.loadFinish();
      });
    });
    this.adapScreen();
    this.offResize = director.view.onResize(() => this.adapScreen());
    this.runLoadChain();
  }

  private offResize: (() => void) | null = null;

  protected override onDestroy(): void {
    this.offResize?.();
    publishAppContext(null);
  }

  /** Fits the UI root to the frame: shrink on wide screens, report the visible height on tall ones. */
  adapScreen(): void {
    const view = director.view;
    const fw = view.frameWidth;
    const fh = view.frameHeight;
    const dw = view.designWidth;
    const dh = view.designHeight;
    const a = fw / fh;
    const b = dw / dh;
    const k = dh / fh;
    this.adapScale = 1;
    this.frameScale = 1;
    if (a > b) this.adapScale = dw / (fw * k);
    else this.frameScale = dw / (fw * k);
    this.screenHeight = dh * this.frameScale;
    // The UI root spans the visible height on tall screens, so screens can pin to its edges.
    this.uiManager?.node.setScale(this.adapScale, this.adapScale);
    this.uiManager?.node.setContentSize(dw, this.screenHeight);
    console.log(
      'frame',
      fw,
      fh,
      'design',
      dw,
      dh,
      'adapScale',
      this.adapScale,
      'frameScale',
      this.frameScale,
    );
  }

  private runLoadChain(): void {
    PlayerData.initUserData();
    this.loadShell();
  }

  /** The Start and Common bundles, then the level tables; a bundle that will not load stops here. */
  private loadShell(): void {
    // The boot bundles load side by side and the chain goes on in the frame the last one comes.
    MainAbManager.loadTogether(this.loadList, (failed) => {
      if (failed) {
        this.setLoadFailed(true);
        return;
      }
      this.prepareStartArt();
      DataManager.initData(() => {
        // Every mode's first level is open.
        for (const d of MODES) PlayerData.unlockLevel(d.model, 0);
        unlockAfterHighestPassed();
        const steps = [...levelTableSteps];
        const next = (): void => {
          const step = steps.shift();
          if (step) {
            step(next);
            return;
          }
          this.loadBundleFinish = true;
          // The start board needs nothing more: it comes at once, the bar finishing beside it.
          if (this.initend) this.loadFinish();
        };
        next();
      });
    });
  }

  /**
   * Pictures decode a moment after they are first asked for; the start board's are asked for now,
   * behind the loading screen and the consent panel, so its cards are never seen empty.
   */
  private prepareStartArt(): void {
    const bundle = assetManager.getBundle(BundleName.START);
    const renderer = director.renderer;
    if (!bundle || !renderer?.prepare) return;
    const frames = bundle
      .list('', 'spriteFrame')
      .map((a) => bundle.get(a.path, 'spriteFrame'))
      .filter((f): f is SpriteFrame => f !== null);
    renderer.prepare(frames);
  }

  /** The loading screen's message and retry button, in place of the progress. */
  private setLoadFailed(failed: boolean): void {
    this.loadFailed = failed;
    if (this.loadFailNode) this.loadFailNode.active = failed;
    if (this.progressLabel) this.progressLabel.node.active = !failed;
    if (this.loadingLabel) this.loadingLabel.node.active = !failed;
  }

  /** The retry button of the loading screen. */
  retryLoadClick(): void {
    if (!this.loadFailed) return;
    this.setLoadFailed(false);
    this.loadShell();
  }

  /** Frames the start board has waited for its pictures under the loading screen; -1 when not. */
  private revealFrames = -1;

  private revealStart(): void {
    this.revealFrames = -1;
    if (this.loginNode) this.loginNode.active = false;
    // What the first level needs comes after the start board, not on the way to it: the bundles
    // a moment after the board is drawn, the sounds in idle time.
    this.scheduleOnce(
      () =>
        MainAbManager.loadSubPackage(['End', 'Chapter1'], (failed) => {
          // Not needed yet: the level or the level end that needs it loads it again then.
          if (failed) console.warn('background bundle not loaded; tried again when needed', failed);
        }),
      2 * FIXED_DT,
    );
    // Every effect a level plays, made in idle time before its first play would make it in a frame;
    // the level music last, being the longest.
    this.audioManager?.preload([
      AudioConfig.TITLE,
      AudioConfig.CLICK,
      AudioConfig.START,
      AudioConfig.RIGHT,
      AudioConfig.WRONG,
      AudioConfig.SUCCESS,
      AudioConfig.GAME_BGM,
    ]);
  }

  override update(): void {
    // Owners that went away this frame let go of their blocks.
    this.inputBlocker.refresh();
    if (this.revealFrames >= 0 && (!director.renderer?.artBusy || ++this.revealFrames > REVEAL_WAIT_FRAMES))
      this.revealStart();
    if (this.isLoad || this.loadFailed) return;
    if (this.loadBundleFinish) this.curProgress += 0.1;
    else if (this.curProgress <= 0.99) this.curProgress += (1 - this.curProgress) / 200;
    this.curProgress = Math.min(1, this.curProgress);
    const p = Math.floor(100 * this.curProgress + 0.5);
    if (this.progressLabel) this.progressLabel.string = `${Math.min(99, p)}%`;
    if (this.curProgress >= 1) {
      this.isLoad = true;
      if (this.initend) this.loadFinish();
    }
  }

  /** The screens in front at the last frame (popup, dialog, board, HUD), to see one open. */
  private readonly frontSeen: (Node | null)[] = [null, null, null, null];
  private artHold: InputBlock | null = null;

  /**
   * Every screen is first seen with its pictures painted, as the start board is under the loading
   * screen: when one comes to the front, the renderer keeps the last picture while the new one's
   * art is still being painted (at most as long as the start board waits), and input waits with it,
   * so no tap lands on a screen not yet seen.
   */
  override lateUpdate(): void {
    const renderer = director.renderer;
    if (!renderer?.holdWhilePainting || !this.uiManager) return;
    const ui = this.uiManager;
    // Every frame runs this, so it compares in place rather than building a list.
    const popup = this.seeFront(0, ui.topOf('popup')?.node ?? null);
    const dialog = this.seeFront(1, ui.topOf('dialog')?.node ?? null);
    const board = this.seeFront(2, ui.topOf('board')?.node ?? null);
    const hud = this.seeFront(3, ui.gameUiDialog);
    if (popup || dialog || board || hud) renderer.holdWhilePainting(REVEAL_WAIT_FRAMES);
    if (renderer.holding && !this.artHold) this.artHold = this.blockInput(this, 'art of a screen');
    else if (!renderer.holding && this.artHold) {
      this.artHold.release();
      this.artHold = null;
    }
  }

  /** Notes the screen in front at slot i; true when one came to the front there. */
  private seeFront(i: number, n: Node | null): boolean {
    if (n === this.frontSeen[i]) return false;
    this.frontSeen[i] = n;
    return n !== null;
  }

  loadFinish(): void {
    if (this.startShown) return;
    this.startShown = true;
    // The loading screen stays until the start board's pictures are painted (never long), so the
    // board is first seen finished.
    this.uiManager.showBoard(UiPath.STARTBOARD, null, () => {
      this.revealFrames = 0;
    });
    GameSys.Ad.hideCompany();
    PlayerData.warnIfSaveFailed();
    GameSys.loopShowAd(GameSys.AUTO_AD_TYPE.CLICK);
    console.log('loadFinish');
  }

  /**
   * Black fade: covered (`cb1`), then uncovered (`cb2`); input is blocked throughout. With an
   * `owner` (the board that asked), the fade's callbacks are dropped once the owner is gone.
   */
  showMaskAnim(cb1?: () => void, cb2?: () => void, owner?: Node | Component): void {
    const mask = this.maskNode;
    const alive = (): boolean =>
      !owner || (owner instanceof Component ? owner.enabledInHierarchy : owner.activeInHierarchy);
    if (!mask) {
      cb1?.();
      cb2?.();
      return;
    }
    mask.stopAllActions();
    mask.active = true;
    const fade = tween(mask)
      .to(0.5, { opacity: 255 })
      .call(() => {
        if (alive()) cb1?.();
      })
      .to(0.5, { opacity: 0 })
      .call(() => {
        block.release();
        if (alive()) cb2?.();
      })
      .onStop(() => {
        mask.opacity = 0;
      })
      .start();
    const block = this.blockInput(fade, 'mask');
  }
}
