import { Component } from '@engine/scene/Component';
import { AudioConfig } from './AudioConfig';
import { appContext } from './appContextRef';
import { MyPool } from './MyPool';

/** Base of every screen the screen stack shows. */
export class BaseUI extends Component {
  /** Each time the screen becomes the top of its stack by a show request. */
  onShow(): void {}
  /** When the screen above it was closed. */
  onResume(): void {}
  /** When another screen of the same kind is put above it. */
  onHide(): void {}
  /** When the screen leaves its stack: the node goes back to the pool. */
  onClose(): void {
    MyPool.putObj(this.node);
  }

  /**
   * The browser's back button or gesture, offered to the top screen first. Return true when handled.
   * Dialogs close themselves by default; boards leave it to the HUD and the stack.
   */
  onBackKey(): boolean {
    return false;
  }

  playBtnClickAudio(): void {
    appContext?.audioManager?.playEffect(AudioConfig.CLICK);
  }

  /** Takes this screen off its stack (never another one that happens to be on top). */
  closeSelf(): void {
    appContext.uiManager.close(this);
  }

  btnCloseBoardClick(): void {
    this.playBtnClickAudio();
    this.closeSelf();
  }

  btnCloseDialogClick(): void {
    this.playBtnClickAudio();
    this.closeSelf();
  }

  btnClosePropClick(): void {
    this.playBtnClickAudio();
    this.closeSelf();
  }
}
