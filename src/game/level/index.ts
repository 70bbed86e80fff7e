/*
 * Makes the level components available to templates, which refer to them by strings such as
 * `'TouchMoveCheck'`. `RigInit` is left out because it is registered together with the physics
 * components.
 */
import { registerComponents } from '@engine/scene/registry';
import { AngleAnim } from './AngleAnim';
import { CheckTouchMoveDir } from './CheckTouchMoveDir';
import { GuessNumCol } from './GuessNumCol';
import { GuessNumLevel } from './GuessNumLevel';
import { InputStrLevel } from './InputStrLevel';
import { LongPress } from './LongPress';
import { MulChoiceLevel } from './MulChoiceLevel';
import { NumKeypadLevel } from './NumKeypadLevel';
import { PropBase } from './PropBase';
import { ScanLevel } from './ScanLevel';
import { SeqFrameCol } from './SeqFrameCol';
import { Tag } from './Tag';
import { TeachHand } from './TeachHand';
import { TouchMoveCheck } from './TouchMoveCheck';
import { YwEffect } from './YwEffect';

/** Registers the level framework's props, gesture widgets, markers, effects and answer boards by name. */
export function registerLevelFrameworkComponents(): void {
  // The shorthand keys are the registered names, so renaming a class here also changes the `type`
  // string that templates have to use.
  registerComponents({
    PropBase,
    Tag,
    TeachHand,
    TouchMoveCheck,
    CheckTouchMoveDir,
    LongPress,
    SeqFrameCol,
    YwEffect,
    AngleAnim,
    MulChoiceLevel,
    GuessNumCol,
    GuessNumLevel,
    InputStrLevel,
    NumKeypadLevel,
    ScanLevel,
  });
}
