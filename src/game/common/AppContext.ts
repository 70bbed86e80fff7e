import { assetManager } from '../../engine/assets/AssetManager';
import { director } from '../../engine/core/Director';
import { Component } from '../../engine/scene/Component';
import type { Node } from '../../engine/scene/Node';
import { tween } from '../../engine/tween/Tween';
import type { Label } from '../../engine/ui/Label';
import { DataManager } from '../data/DataManager';
import { LevelModel } from '../data/LevelModel';
import type { LevelBase } from '../level/LevelBase';
import { GameSys } from '../sdk/GameSys';
import { AudioConfig } from './AudioConfig';
import type { AudioManager } from './AudioManager';
import { publishAppContext } from './appContextRef';
import { levelTableSteps } from './levelTables';
import { MainAbManager } from './MainAbManager';
import { PlayerData } from './PlayerData';
import type { TipManager } from './TipManager';
import type { UIManager } from './UIManager';
import { UiPath } from './UiPath';

/** Build settings shown on the publisher banner while loading. */
export const COMPANY_NAME = '脑洞星球互动娱乐有限公司';
export const SOFTWARE_REG_NO = '软著登字第2026SR0721280号';

/**
 * The application context: boots the game behind the loading screen, holds the shell services and
 * the values every part reads (current mode, level and board, input block, screen metrics).
 */
export class AppContext extends Component {
  tipManager: TipManager | null = null;
  uiManager!: UIManager;
  audioManager: AudioManager | null = null;
  loginNode: Node | null = null;
  progressLabel: Label | null = null;
  maskNode: Node | null = null;

  loadBundleFinish = false;
  curProgress = 0.8;
  isLoad = false;
  initend = false;
  private _isBlockInput = true;
  isTouchMove = false;
  adapScale = 1;
  frameScale = 1;
  screenHeight = 0;
  loadList: string[] = ['Start', 'Common'];
  curLevelModel: string = LevelModel.NORMAL;
  curLevel = 0;
  curLevelBase: LevelBase | null = null;
  /** Set once the start board has been asked for (it is shown exactly once by the boot). */
  startShown = false;

  get isBlockInput(): boolean {
    return this._isBlockInput;
  }
  set isBlockInput(v: boolean) {
    this._isBlockInput = v;
    this.uiManager?.refreshlockInputNode(v);
  }

  protected override onLoad(): void {
    console.log('AppContext onLoad');
    publishAppContext(this);
    if (this.progressLabel) this.progressLabel.node.active = true;
    this.isBlockInput = false;
    GameSys.initGame(() => {
      GameSys.Ad.showCompany(COMPANY_NAME, SOFTWARE_REG_NO);
      GameSys.Ad.showAuthorize(() => {
        this.initend = true;
        if (this.isLoad) this.loadFinish();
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
    // Fetch the boot bundles side by side; the chain still completes them one after the other.
    for (const name of this.loadList.slice(1)) assetManager.loadBundle(name, () => {});
    MainAbManager.loadSubPackage(this.loadList, () => {
      DataManager.initData(() => {
        const steps = [...levelTableSteps];
        const next = (): void => {
          const step = steps.shift();
          if (step) {
            step(next);
            return;
          }
          this.loadBundleFinish = true;
        };
        next();
      });
    });
  }

  override update(): void {
    if (this.isLoad) return;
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

  loadFinish(): void {
    if (this.startShown) return;
    this.startShown = true;
    this.uiManager.showBoard(UiPath.STARTBOARD, null, () => {
      if (this.loginNode) this.loginNode.active = false;
      // What the first level needs comes after the start board, not on the way to it: the bundles
      // at once, the songs in idle time.
      MainAbManager.loadSubPackage(['End', 'Chapter1'], () => {});
      this.audioManager?.preload([AudioConfig.TITLE, AudioConfig.GAME_BGM, AudioConfig.SUCCESS]);
    });
    GameSys.Ad.hideCompany();
    GameSys.loopShowAd(GameSys.AUTO_AD_TYPE.CLICK);
    console.log('loadFinish');
  }

  /** Black fade: covered (`cb1`), then uncovered (`cb2`); input is blocked throughout. */
  showMaskAnim(cb1?: () => void, cb2?: () => void): void {
    this.isBlockInput = true;
    const mask = this.maskNode;
    if (!mask) {
      cb1?.();
      cb2?.();
      this.isBlockInput = false;
      return;
    }
    mask.active = true;
    tween(mask)
      .to(0.5, { opacity: 255 })
      .call(() => cb1?.())
      .to(0.5, { opacity: 0 })
      .call(() => {
        cb2?.();
        this.isBlockInput = false;
      })
      .start();
  }
}
