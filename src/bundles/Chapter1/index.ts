import type { BundleContent } from '../../engine/assets/BundleContent';
import { registerComponents } from '../../engine/scene/registry';
import { NL3Board } from './normal/level3/NL3Board';
import { Level3BoardTemplate } from './normal/level3/prefab/Level3Board';
import { Level17BoardTemplate } from './normal/level17/prefab/Level17Board';
import { LevelDefTemplate } from './template/level_def';
import LevelInputNumTemplate from './template/level_inputNum';
import LevelInputStrTemplate from './template/level_inputStr';
import LevelMulChoiceTemplate from './template/level_mulChoice';

// Every level board of every mode, under "<mode folder>/level<n>/prefab/Level<n>Board", and the
// authoring templates under "template/". Register the board classes that templates name in onLoad.
const content: BundleContent = {
  name: 'Chapter1',
  assets: {
    'template/level_def': { type: 'template', value: LevelDefTemplate },
    'template/level_mulChoice': { type: 'template', value: LevelMulChoiceTemplate },
    'template/level_inputNum': { type: 'template', value: LevelInputNumTemplate },
    'template/level_inputStr': { type: 'template', value: LevelInputStrTemplate },
    'normal/level3/prefab/Level3Board': { type: 'template', value: Level3BoardTemplate },
    'normal/level17/prefab/Level17Board': { type: 'template', value: Level17BoardTemplate },
  },
  onLoad: () => registerComponents({ NL3Board }),
};

export default content;
