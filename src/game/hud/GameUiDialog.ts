/*
 * Runs the bar laid over a level: it shows number, title and key count, sells and shows hints, and
 * turns presses into retry, skip or leaving. init has to come first, because it stores the context
 * and board that reset then draws from. Presses can also arrive as numeric codes in an event, and
 * answers arrive in another event that plays a mark and then runs the sender's callback. Keys and
 * paid hints are kept in PlayerData, so a reset does not lose them. Steps that take time hold
 * input through a block tied to a tween or to the HUD's node.
 */
import type { Vec2 } from '@engine/math/Vec2';
import { Component } from '@engine/scene/Component';
import type { Node } from '@engine/scene/Node';
import type { Template } from '@engine/template/Template';
import { tween } from '@engine/tween/Tween';
import type { Label } from '@engine/ui/Label';
import type { Sprite } from '@engine/ui/Sprite';
import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { AudioConfig } from '../common/AudioConfig';
import { appContext } from '../common/appContextRef';
import { EventEnum, type ShowResultPayload } from '../common/EventEnum';
import { levelResPath } from '../common/levelPaths';
import { MainAbManager } from '../common/MainAbManager';
import { MyPool } from '../common/MyPool';
import { Navigation } from '../common/Navigation';
import { PlayerData } from '../common/PlayerData';
import { TipManager } from '../common/TipManager';
import { screenOf, UiPath } from '../common/UiPath';
import { WorldEventManager } from '../common/WorldEventManager';
import type { LevelData } from '../data/LevelData';
import type { LevelBase } from '../level/LevelBase';
import type { LevelContext } from '../level/LevelContext';
import { Brand } from '../modes/flop/Brand';
import type { BrandData } from '../modes/flop/BrandLevelConfig';
import { MAIN_CHAIN, modeDef, rebuildsOnRetry } from '../modes/registry';
import { GameSys } from '../sdk/GameSys';

/** Seconds input waits at most for a rebuilt board. */
const REBUILD_WAIT = 5;

/** Said when a level has no hint to give. */
export const NO_TIP_TEXT = '本关没有提示';

/**
 * The position in this list is the code sent with GameUiEvent: 0 is backClick, 7 is jumpClick.
 * Reordering it would make senders trigger another button.
 */
const HUD_COMMANDS = [
  'backClick',
  'resetClick',
  'showGetKeyClick',
  'closeGetKeyClick',
  'keyClick',
  'tipClick',
  'tipQdClick',
  'jumpClick',
] as const;

/** Where a level board keeps its own copy of the title (the board kit's `titleCopy`). */
export const TITLE_COPY = 'topNode/title';

/** The in-game HUD: level number and title, keys, back, retry, hint, skip, and the marks. */
export class GameUiDialog extends Component {
  /**
   * These parts are filled in from outside the class. Each one is checked before use, so a HUD
   * that lacks one loses only what that part shows.
   */
  keyLab: Label | null = null;
  levelLab: Label | null = null;
  titleLab: Label | null = null;
  topNode: Node | null = null;
  bottomNode: Node | null = null;
  getKeyNode: Node | null = null;
  tipNode: Node | null = null;
  tipLab: Label | null = null;
  tipSpr: Sprite | null = null;
  brandContent: Node | null = null;
  tipVideoTag: Node | null = null;
  tipAdNode: Node | null = null;
  tipNumNode: Node | null = null;
  flyKeyNode: Node | null = null;
  keyMoveTar: Node | null = null;
  dhNode: Node | null = null;
  cwNode: Node | null = null;
  dhPre: Template | null = null;
  midNode: Node | null = null;
  tipBrandPre: Template | null = null;

  levelData: LevelData | null = null;
  /** The level this HUD was opened over, and its board. */
  context: LevelContext | null = null;
  board: LevelBase | null = null;
  /**
   * Whether this level's hint is already paid for. init reads it from PlayerData and unlockTip
   * sets it; while it is true, opening the hint costs nothing.
   */
  isGetTip = false;
  /**
   * Ticks taken from the pool by showMulCheck, kept here so the next reset can give them back.
   */
  dhNodeArr: Node[] = [];
  brandNodeArr: Node[] = [];
  brandSize = { width: 154, height: 220 };

  /**
   * The fields are set before reset runs, because reset reads the record, the board and isGetTip.
   * Clearing the rebuilding flag lets a HUD that is used again accept a retry.
   */
  init(context: LevelContext, board: LevelBase | null): void {
    console.log('GameUiDialog init', context.model, context.level);
    this.rebuilding = false;
    this.context = context;
    this.board = board;
    this.levelData = context.data;
    this.isGetTip = PlayerData.checkIsUnlockTip(context.model, context.level);
    this.reset();
  }

  /**
   * Listening lasts only while the HUD is enabled. Each pair of event and method added here needs
   * its counterpart in onDisable, or a HUD put away would still react.
   */
  protected override onEnable(): void {
    GameSys.Ad.showBanner();
    WorldEventManager.addListener(EventEnum.EndResetGame, this.resetGame, this);
    WorldEventManager.addListener(EventEnum.ShowResult, this.showResult, this);
    WorldEventManager.addListener(EventEnum.RefreshBrandLevelData, this.refreshBrand, this);
    WorldEventManager.addListener(EventEnum.GameUiEvent, this.gameuiEvent, this);
  }

  protected override onDisable(): void {
    WorldEventManager.removeListener(EventEnum.EndResetGame, this.resetGame, this);
    WorldEventManager.removeListener(EventEnum.ShowResult, this.showResult, this);
    WorldEventManager.removeListener(EventEnum.RefreshBrandLevelData, this.refreshBrand, this);
    WorldEventManager.removeListener(EventEnum.GameUiEvent, this.gameuiEvent, this);
  }

  /**
   * A code outside the list finds no name and is ignored.
   */
  gameuiEvent(code: number): void {
    const op = HUD_COMMANDS[code];
    if (op) this[op]();
  }

  /**
   * Type 0 plays the cross and type 1 the single tick, each on one reused node. Type 2 adds a new
   * tick on each call, so several can stay on screen until the next reset.
   */
  showResult(p: ShowResultPayload): void {
    if (p.type === 0) this.showErrAnimClick(p.pos, p.cb);
    else if (p.type === 1) this.showSuccessAnimClick(p.pos, p.cb);
    else if (p.type === 2) this.showMulCheck(p.pos, p.cb);
  }

  /**
   * With no keys the hint button shows its video look; from one key on it shows the key look.
   */
  refreshkey(): void {
    const keys = PlayerData.userData.keyNum;
    if (this.keyLab) this.keyLab.string = String(keys);
    if (this.tipAdNode) this.tipAdNode.active = keys <= 0;
    if (this.tipNumNode) this.tipNumNode.active = keys > 0;
  }

  /**
   * Brings the HUD back to the start of the level, both for init and for a retry in place. It only
   * reads the key count and the paid state, so a retry never costs or refunds anything.
   */
  reset(): void {
    this.refreshkey();
    for (const m of [this.dhNode, this.cwNode]) {
      if (!m) continue;
      m.opacity = 0;
      // A mark still playing is stopped, or its tween would go on changing the scale and opacity
      // set here.
      m.stopAllActions();
      m.setScale(0, 0);
      m.setPosition(0, 0);
    }
    const data = this.levelData;
    console.log('leveldata', data);
    // The picture is requested at every reset, before the hint is opened, so that it is likely to
    // be there when the panel appears.
    if (data?.tipType === 1) this.loadTipPicture(data);
    for (const n of this.dhNodeArr) MyPool.putObj(n);
    this.dhNodeArr = [];

    const hud = modeDef(this.context?.model ?? '')?.hud;
    // Without a record the condition falls to true and the bar stays visible; the same holds for
    // the bottom bar.
    if (this.topNode) this.topNode.active = !(data && hud?.hideTitle?.includes(data.level));
    if (this.bottomNode) this.bottomNode.active = !(data && hud?.hideBottom?.includes(data.level));
    const tipType = data?.tipType;
    if (this.tipLab) {
      this.tipLab.node.active = tipType === 0;
      if (tipType === 0 && data) this.tipLab.string = String(data.tip);
    }
    if (this.tipSpr) this.tipSpr.node.active = tipType === 1;
    if (this.brandContent) this.brandContent.active = tipType === 2;
    // order counts from 0 and players count from 1, so order 13 reads 第14关.
    if (this.levelLab) this.levelLab.string = data ? '第' + (data.order + 1) + '关' : '';
    if (this.titleLab) {
      this.titleLab.string = data?.title ?? '';
      // A board whose trick lies in the title draws its own copy there, words that change colour or
      // are dragged away: the HUD's ribbon would hide them, so it stands aside for that level.
      const ribbon = this.titleLab.node.parent;
      if (ribbon) ribbon.active = !this.board?.node.find(TITLE_COPY);
    }
    if (this.tipNode) this.tipNode.active = false;
    if (this.getKeyNode) this.getKeyNode.active = false;
    if (this.flyKeyNode) {
      this.flyKeyNode.stopAllActions();
      this.flyKeyNode.opacity = 0;
      this.flyKeyNode.setPosition(0, -640);
    }
    // The badge marks a hint that still has to be paid for, so it goes once isGetTip is true.
    if (this.tipVideoTag) this.tipVideoTag.active = !this.isGetTip;
    this.refreshkey();
    // Sent last, so that listeners restart the level with the HUD already restored.
    WorldEventManager.triggerEvent(EventEnum.ResetGame);
  }

  private loadTipPicture(data: LevelData): void {
    const ctx = this.context;
    if (!ctx) return;
    const path = levelResPath(ctx.model, ctx.level, data.tipUrl.url);
    MainAbManager.loadBundleRes<SpriteFrame>(data.tipUrl.bundle, path, 'spriteFrame', (frame) => {
      const spr = this.tipSpr;
      // The picture arrives later, when the HUD may be gone; a failed load leaves the sprite as it
      // was.
      if (!frame || !spr?.isValid) return;
      spr.spriteFrame = frame;
      const h = spr.node.height;
      // Large pictures are shrunk to 250 high and small ones are not enlarged: a height of 500
      // gets scale 0.5. The node's height does not include its scale, so loading again does not
      // shrink it twice.
      if (h > 250) spr.node.setScale(250 / h, 250 / h);
    });
  }

  // ---- commands -------------------------------------------------------------------------------

  resetGame(): void {
    const model = this.context?.model ?? '';
    const level = this.context?.level ?? 0;
    console.log('reset', level);
    // Some levels cannot be restarted in place, so their board is destroyed and loaded again. The
    // others keep their board and are restarted by the event that reset sends.
    if (rebuildsOnRetry(model, level)) {
      // A second finger on 重玩 must not rebuild again (it would destroy the board below). The
      // block lasts until this HUD is put away, which the rebuilt board's HUD does.
      if (this.rebuilding) return;
      this.rebuilding = true;
      // Held by a wait on this HUD: put away by the rebuilt board's HUD, or given up if no board comes.
      const wait = tween(this.node).delay(REBUILD_WAIT).start();
      appContext.blockInput(wait, 'rebuild');
      // Input is already held when the old board goes, so no tap can land between the two boards.
      appContext.uiManager.clearTopBoard();
      Navigation.startGameByLevel(level);
    } else this.reset();
  }

  /**
   * True from a rebuilding retry until init runs again.
   */
  private rebuilding = false;

  resetClick(): void {
    this.resetGame();
  }

  backClick(): void {
    GameSys.navigationTap();
    const ui = appContext.uiManager;
    // Left now: nothing the board still has running may record, block or open a dialog.
    this.board?.leaveLevel();
    // Without a context the selection opens on the main chain.
    const model = this.context?.model ?? MAIN_CHAIN.model;
    const entry = UiPath.SELECTLEVEL;
    // The HUD stays up, input held by it, until the selection is shown: the left board is never
    // seen without its HUD while the selection loads.
    appContext.blockInput(this.node, 'back to the level selection');
    // The first callback fills the loaded selection with the mode's levels; the second closes the
    // HUD once the selection is shown.
    ui.showBoard(
      entry,
      (s) => screenOf(entry, s)?.init(model),
      () => ui.closeGameUI(),
    );
  }

  showGetKeyClick(): void {
    if (this.getKeyNode) this.getKeyNode.active = true;
  }

  closeGetKeyClick(): void {
    GameSys.navigationTap();
    if (this.getKeyNode) this.getKeyNode.active = false;
  }

  keyClick(): void {
    // The key is granted only in the callback, so until then the panel stays open and the count is
    // unchanged.
    GameSys.showRewardVideo(() => this.getKeyCb());
  }

  /**
   * The key is credited at once, but the label follows only when the flying key lands, so the two
   * differ for half a second.
   */
  private getKeyCb(): void {
    if (this.getKeyNode) this.getKeyNode.active = false;
    PlayerData.changeKeyNum(1);
    const fly = this.flyKeyNode;
    // With no key to fly or no target, the label is updated straight away.
    if (!fly?.parent || !this.keyMoveTar) {
      this.refreshkey();
      return;
    }
    fly.opacity = 255;
    fly.setPosition(0, 0);
    // A position is relative to the parent, so the target's world position is converted into the
    // space of the flying key's parent.
    const target = fly.parent.convertToNodeSpaceAR(this.keyMoveTar.worldPosition);
    const flight = tween(fly)
      .to(0.5, { x: target.x, y: target.y }, { easing: 'quadInOut' })
      .call(() => {
        // block is declared below this callback. That works because the callback runs half a
        // second later, when the constant has its value.
        block.release();
        this.refreshkey();
        fly.stopAllActions();
        fly.setPosition(0, 640);
        fly.opacity = 0;
      })
      .start();
    const block = appContext.blockInput(flight, 'key flight');
  }

  /**
   * The checks run from free to costly: no hint ends with a message, a paid hint opens again, a
   * key is spent if there is one, and only then is a video offered. With one key the count drops
   * to 0 and the hint opens; with none the video decides.
   */
  tipClick(): void {
    const data = this.levelData;
    if (!this.levelHasTip()) {
      // Nothing to show, so nothing to pay: the key (or the video) is kept.
      TipManager.showTip(NO_TIP_TEXT);
      return;
    }
    if (this.isGetTip) {
      GameSys.showNativeAd();
      // Kind 3 has no panel here, so only the board's own showTipFunc has something to show.
      if (this.tipNode && data?.tipType !== 3) this.tipNode.active = true;
      this.board?.showTipFunc();
      return;
    }
    if (PlayerData.userData.keyNum >= 1) {
      PlayerData.changeKeyNum(-1);
      this.refreshkey();
      this.unlockTip();
      return;
    }
    GameSys.showRewardVideo(() => this.unlockTip());
  }

  /** Text, picture and card hints come with the record; kind 3 is the board's own, if it has one. */
  private levelHasTip(): boolean {
    if (this.levelData?.tipType !== 3) return true;
    // Without a board, kind 3 counts as having no hint.
    return this.board?.hasOwnTip() ?? false;
  }

  /**
   * Reached after payment by key or video. The purchase is recorded in PlayerData first, so it
   * holds after a retry or a later visit, and isGetTip makes the next press free within this one.
   */
  private unlockTip(): void {
    if (this.context) PlayerData.unlockTip(this.context.model, this.context.level);
    if (this.tipNode && this.levelData?.tipType !== 3) this.tipNode.active = true;
    GameSys.showNativeAd();
    this.isGetTip = true;
    if (this.tipVideoTag) this.tipVideoTag.active = false;
    this.board?.showTipFunc();
  }

  tipQdClick(): void {
    GameSys.navigationTap();
    // Only the panel closes; isGetTip stays true, so the hint can be opened again for nothing.
    if (this.tipNode) this.tipNode.active = false;
    GameSys.armInterstitial(GameSys.warpRto.WZwc2);
    GameSys.Ad.hideInterstitialNative();
    GameSys.Ad.showBanner();
  }

  jumpClick(): void {
    // The board is remembered before the video starts and compared with the level on screen
    // afterwards, so a reward earned on one level cannot skip another.
    const board = this.board;
    GameSys.showRewardVideo(() => {
      // The level may have ended, or been left, while the video played.
      if (!board || board !== appContext.uiManager.levelOnScreen || board.isEnded) return;
      WorldEventManager.triggerEvent(EventEnum.JumpLevel);
    });
  }

  refreshBrand(cards: readonly BrandData[]): void {
    if (this.levelData?.tipType !== 2 || !this.brandContent) return;
    // The earlier cards go back to the pool first, or each refresh would add a second set on top.
    for (const n of this.brandNodeArr) MyPool.putObj(n);
    this.brandNodeArr = [];
    const c = cards.length;
    // The cards are laid out as a square, so n is its side. Nine cards give n = 3, scale 0.4 and a
    // box of 154 * 3 + 20 * 2 = 502 by 220 * 3 + 20 * 2 = 700, drawn about 201 by 280. Any count
    // whose root is not 3, 4 or 5 uses 0.5.
    const n = Math.sqrt(c);
    const scale = n === 3 ? 0.4 : n === 4 ? 0.3 : n === 5 ? 0.25 : 0.5;
    const box = this.brandContent;
    box.setScale(scale, scale);
    box.setContentSize(154 * n + 20 * (n - 1), 220 * n + 20 * (n - 1));
    if (!this.tipBrandPre) return;
    for (const card of cards) {
      const node = MyPool.getObj(this.tipBrandPre);
      box.addChild(node);
      node.getComponent(Brand)?.init(card, null, 0);
      this.brandNodeArr.push(node);
    }
  }

  // ---- marks ----------------------------------------------------------------------------------

  private place(mark: Node, pos: Vec2): void {
    // pos is in world space, while setPosition expects the parent's space; a mark without a parent
    // takes pos as it is.
    mark.setPosition(mark.parent ? mark.parent.convertToNodeSpaceAR(pos) : pos);
  }

  /**
   * The cross grows and shrinks in 0.6 seconds and only then runs the callback. It takes no input
   * block, so play goes on meanwhile.
   */
  showErrAnimClick(pos: Vec2, cb: (() => void) | null): void {
    appContext.audioManager?.playEffect(AudioConfig.WRONG);
    const m = this.cwNode;
    if (!m) {
      // The sender waits for its callback, so it is run even when there is no mark to play.
      cb?.();
      return;
    }
    this.place(m, pos);
    tween(m)
      .to(0.3, { scale: 1, opacity: 255 }, { easing: 'backOut' })
      .to(0.3, { scale: 0, opacity: 0 })
      .call(() => cb?.())
      .start();
  }

  /**
   * Unlike the cross, this tick stays visible after growing, until the next reset hides it.
   */
  showSuccessAnimClick(pos: Vec2, cb: (() => void) | null): void {
    appContext.audioManager?.playEffect(AudioConfig.RIGHT);
    const m = this.dhNode;
    if (!m) {
      cb?.();
      return;
    }
    this.place(m, pos);
    const tick = tween(m)
      .to(0.3, { scale: 1, opacity: 255 }, { easing: 'backOut' })
      .call(() => {
        // Input is freed before the callback, so a block the callback takes is not mixed with this
        // one.
        block.release();
        cb?.();
      })
      .start();
    // The tick holds input while it grows; the HUD put away stops it and frees input.
    const block = appContext.blockInput(tick, 'tick');
  }

  showMulCheck(pos: Vec2, cb: (() => void) | null): void {
    appContext.audioManager?.playEffect(AudioConfig.RIGHT);
    if (!this.dhPre || !this.midNode) {
      cb?.();
      return;
    }
    const node = MyPool.getObj(this.dhPre);
    this.midNode.addChild(node);
    node.setPosition(this.node.convertToNodeSpaceAR(pos));
    this.dhNodeArr.push(node);
    // A tick from the pool may still have the full scale of its last use, and it has to grow from
    // nothing.
    node.setScale(0, 0);
    tween(node)
      .to(0.3, { scale: 1 }, { easing: 'backOut' })
      .call(() => cb?.())
      .start();
  }
}
