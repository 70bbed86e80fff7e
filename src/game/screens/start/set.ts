import type { Node } from '@engine/scene/Node';
import type { Toggle } from '@engine/ui/Toggle';
import { AudioConfig } from '../../common/AudioConfig';
import { appContext } from '../../common/appContextRef';
import { BaseUI } from '../../common/BaseUI';
import { PlayerData } from '../../common/PlayerData';
import { GameSys } from '../../sdk/GameSys';

/**
 * The settings panel (the start board's child `setview`): music, sound and colour-symbol switches, the privacy
 * terms, and back to the game. A switch is saved at once, so it survives the game being closed
 * straight after.
 */
export class set extends BaseUI {
  /** Off marks of the two switches. */
  musicguan: Node | null = null;
  soundguan: Node | null = null;
  symbolguan: Node | null = null;
  /** The switches themselves (their on look follows the record). */
  musicToggle: Toggle | null = null;
  soundToggle: Toggle | null = null;
  symbolToggle: Toggle | null = null;

  protected override onEnable(): void {
    this.syncSwitches();
    console.log('showad/////////////');
    GameSys.showNativeAd();
  }

  /** The native ad belongs to the panel: left behind, it would sit over the start board's menu. */
  protected override onDisable(): void {
    GameSys.Ad.hideInterstitialNative();
  }

  private syncSwitches(): void {
    const data = PlayerData.userData;
    if (this.musicguan) this.musicguan.active = !data.bgmState;
    if (this.soundguan) this.soundguan.active = !data.audioState;
    this.musicToggle?.setIsCheckedWithoutNotify(data.bgmState);
    this.soundToggle?.setIsCheckedWithoutNotify(data.audioState);
    const symbols = PlayerData.colorSymbolsOn();
    if (this.symbolguan) this.symbolguan.active = !symbols;
    this.symbolToggle?.setIsCheckedWithoutNotify(symbols);
  }

  musicplay(): void {
    console.log('muscic//////////');
    const data = PlayerData.userData;
    data.bgmState = !data.bgmState;
    PlayerData.saveUserData();
    this.syncSwitches();
    const audio = appContext.audioManager;
    if (data.bgmState) audio?.playBgm(AudioConfig.MAIN_BGM);
    else audio?.stopBgm();
  }

  soundPlay(): void {
    const data = PlayerData.userData;
    data.audioState = !data.audioState;
    PlayerData.saveUserData();
    this.syncSwitches();
  }

  /** Symbols on the colouring squares and buttons; the next colouring level shows the choice. */
  symbolPlay(): void {
    PlayerData.userData.colorSymbols = !PlayerData.colorSymbolsOn();
    PlayerData.saveUserData();
    this.syncSwitches();
  }

  showysxy(): void {
    GameSys.Ad.showPrivacy();
  }

  closenode(): void {
    GameSys.navigationTap();
    GameSys.armInterstitial(GameSys.warpRto.WZwc);
    this.node.active = false;
  }
}
