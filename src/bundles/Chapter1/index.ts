import type { BundleAsset, BundleContent } from '../../engine/assets/BundleContent';
import { registerComponents } from '../../engine/scene/registry';
import { registerLevelPhysics } from '../../game/level/registerLevelPhysics';
import type { BoardEntry } from './BoardEntry';
import { buildTowerBoards } from './buildTower/boards';
import { canclDispatchBoards } from './canclDispatch/boards';
import { canotHoldBoards } from './canotHold/boards';
import { coloringBoards } from './coloring/boards';
import { cuttingBoards } from './cutting/boards';
import { dismantleBoards } from './dismantle/boards';
import { drawLineBoards } from './drawLine/boards';
import { flopBoards } from './flop/boards';
import { killTheWolfBoards } from './killTheWolf/boards';
import { moveBallBoards } from './moveBall/boards';
import { normalBoards } from './normal/boards';
import { puzzleBoards } from './puzzle/boards';
import { saveTheMermaidBoards } from './saveTheMermaid/boards';
import { LevelDefTemplate } from './template/level_def';
import LevelInputNumTemplate from './template/level_inputNum';
import LevelInputStrTemplate from './template/level_inputStr';
import LevelMulChoiceTemplate from './template/level_mulChoice';
import { tofuGirlBoards } from './tofuGirl/boards';

// Every level board of every mode, under "<mode folder>/level<n>/prefab/Level<n>Board", and the
// authoring templates under "template/". Boards come in lists; each lists its own component classes.
const boards: BoardEntry[] = [
  ...normalBoards,
  ...cuttingBoards,
  ...killTheWolfBoards,
  ...tofuGirlBoards,
  ...dismantleBoards,
  ...drawLineBoards,
  ...buildTowerBoards,
  ...coloringBoards,
  ...flopBoards,
  ...moveBallBoards,
  ...puzzleBoards,
  ...canclDispatchBoards,
  ...canotHoldBoards,
  ...saveTheMermaidBoards,
];

const content: BundleContent = {
  name: 'Chapter1',
  assets: {
    'template/level_def': { type: 'template', value: LevelDefTemplate },
    'template/level_mulChoice': { type: 'template', value: LevelMulChoiceTemplate },
    'template/level_inputNum': { type: 'template', value: LevelInputNumTemplate },
    'template/level_inputStr': { type: 'template', value: LevelInputStrTemplate },
    ...Object.fromEntries(
      boards.map((b): [string, BundleAsset] => [b.path, { type: 'template', value: b.template }]),
    ),
    ...Object.assign({}, ...boards.map((b) => b.assets ?? {})),
  },
  onLoad: () => {
    registerLevelPhysics();
    for (const b of boards) if (b.components) registerComponents(b.components);
  },
};

export default content;
