import { registerComponents } from '@engine/scene/registry';
import { AppContext } from './common/AppContext';
import { AudioManager } from './common/AudioManager';
import { BaseUI } from './common/BaseUI';
import { CommonTip } from './common/CommonTip';
import { DelayFadeOut } from './common/DelayFadeOut';
import { TipManager } from './common/TipManager';
import { UIManager } from './common/UIManager';
import { GameUiDialog } from './hud/GameUiDialog';
import { InitCol } from './level/InitCol';
import { LevelBase } from './level/LevelBase';
import { Brand } from './modes/flop/Brand';
// The shell's screens register themselves with the screen table as their modules load: loaded here,
// with the shell, they are in place before any screen opens.
import './screens/EndDialog';
import './screens/LoadDialog';
import './screens/select/ChoiceLevelBoard';
import './screens/start/UnlockModelDialog';

/** The components of the main scene and the level base, which every bundle's templates may use. */
export function registerShellComponents(): void {
  registerComponents({
    AppContext,
    AudioManager,
    BaseUI,
    CommonTip,
    DelayFadeOut,
    TipManager,
    UIManager,
    GameUiDialog,
    InitCol,
    LevelBase,
    // The HUD's card preview is made of cards too.
    Brand,
  });
}
