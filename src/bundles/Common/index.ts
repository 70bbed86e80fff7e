import type { BundleContent } from '@engine/assets/BundleContent';
import { registerComponents } from '@engine/scene/registry';
import { DispatchTip } from '@game/modes/canclDispatch/DispatchTip';
import { ShipBlock } from '@game/modes/canclDispatch/ShipBlock';
import { PuzzleBlock } from '@game/modes/puzzle/PuzzleBlock';
import { TofuGirlReviveDialog } from '@game/modes/tofuGirl/TofuGirlReviveDialog';
import { EndDialog } from '@game/screens/EndDialog';
import { LoadDialog } from '@game/screens/LoadDialog';
import { brandAssets } from './brandAssets';
import { levelSelectAssets, levelSelectComponents } from './levelSelect';
import { EndPlainDialogTemplate } from './prefab/EndPlainDialog';
import { LoadDialogTemplate } from './prefab/LoadDialog';
import { PuzzleBlockTemplate } from './prefab/puzzle/puzzleBlock';
import { shipAssets } from './prefab/ship/shipTemplates';
import { TofuGirlReviveDialogTemplate } from './prefab/tofuGirl/TofuGirlReviveDialog';
import click2 from './res/audios/click2';
import gameBgm from './res/audios/gameBgm';
import right from './res/audios/right';
import start from './res/audios/start';
import success from './res/audios/success';
import wrong from './res/audios/wrong';
import levelConfig from './scripts/jsons/levelConfig.json';
import normalLevelJson from './scripts/jsons/normalLevelJson.json';

// Level framework screens, the level tables and the in-game sounds, loaded as their own chunk.
// Asset paths have no extension and no leading slash; register the classes templates name in onLoad.
const content: BundleContent = {
  name: 'Common',
  assets: {
    'prefab/LoadDialog': { type: 'template', value: LoadDialogTemplate },
    'prefab/EndPlainDialog': { type: 'template', value: EndPlainDialogTemplate },
    'prefab/puzzleBlock': { type: 'template', value: PuzzleBlockTemplate },
    'prefab/tofuGirl/TofuGirlReviveDialog': { type: 'template', value: TofuGirlReviveDialogTemplate },
    'scripts/jsons/levelConfig': { type: 'json', value: levelConfig },
    'scripts/jsons/normalLevelJson': { type: 'json', value: normalLevelJson },
    'res/audios/click2': { type: 'audio', value: click2 },
    'res/audios/gameBgm': { type: 'audio', value: gameBgm },
    'res/audios/right': { type: 'audio', value: right },
    'res/audios/wrong': { type: 'audio', value: wrong },
    'res/audios/start': { type: 'audio', value: start },
    'res/audios/success': { type: 'audio', value: success },
    ...levelSelectAssets,
    ...brandAssets,
    ...shipAssets,
  },
  onLoad: () =>
    registerComponents({
      EndDialog,
      LoadDialog,
      PuzzleBlock,
      TofuGirlReviveDialog,
      ShipBlock,
      DispatchTip,
      ...levelSelectComponents,
    }),
};

export default content;
