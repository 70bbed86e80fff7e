import { ClipAnimation } from '@engine/anim/ClipAnimation';
import type { BundleAsset, BundleContent } from '@engine/assets/BundleContent';
import { registerComponents } from '@engine/scene/registry';
import { ALL_MODELS } from '@game/modes/LevelModel';
import { StartBoard } from '@game/screens/StartBoard';
import { AnimCol } from '@game/screens/start/AnimCol';
import { ModelItem, modeIconPath, modeNamePath } from '@game/screens/start/ModelItem';
import { set } from '@game/screens/start/set';
import { UnlockModelDialog } from '@game/screens/start/UnlockModelDialog';
import { AnimItemTemplate, ModelItemTemplate } from './prefab/ModelItem';
import { StartBoardTemplate } from './prefab/StartBoard';
import { UnlockModelDialogTemplate } from './prefab/UnlockModelDialog';
import bgm from './res/audios/bgm';
import click from './res/audios/click';
import click2 from './res/audios/click2';
import title from './res/audios/title';
import { modeIconFrame, modeNameFrame } from './res/modeArt';

/** Each mode's name picture and emblem, under "res/names/<mode>" and "res/icons/<mode>". */
const modeArt: Record<string, BundleAsset> = {};
for (const model of ALL_MODELS) {
  modeArt[modeNamePath(model)] = { type: 'spriteFrame', value: modeNameFrame(model) };
  modeArt[modeIconPath(model)] = { type: 'spriteFrame', value: modeIconFrame(model) };
}

// The start screen and its sounds, loaded on demand as its own chunk. Asset paths have no extension
// and no leading slash; register the classes the templates name in onLoad.
const content: BundleContent = {
  name: 'Start',
  assets: {
    'prefab/StartBoard': { type: 'template', value: StartBoardTemplate },
    'prefab/UnlockModelDialog': { type: 'template', value: UnlockModelDialogTemplate },
    'prefab/ModelItem': { type: 'template', value: ModelItemTemplate },
    'prefab/AnimItem': { type: 'template', value: AnimItemTemplate },
    'res/audios/click': { type: 'audio', value: click },
    'res/audios/click2': { type: 'audio', value: click2 },
    'res/audios/title': { type: 'audio', value: title },
    'res/audios/bgm': { type: 'audio', value: bgm },
    ...modeArt,
  },
  // The clip player may also be registered by the engine; registering the same class twice is harmless.
  onLoad: () => registerComponents({ StartBoard, ModelItem, AnimCol, UnlockModelDialog, set, ClipAnimation }),
};

export default content;
