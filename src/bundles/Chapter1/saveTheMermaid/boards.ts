import { InterfaceCol } from '../../../game/modes/saveTheMermaid/InterfaceCol';
import { SaveTheMermaidLevel } from '../../../game/modes/saveTheMermaid/SaveTheMermaidLevel';
import type { BoardEntry } from '../BoardEntry';
import { Level1BoardTemplate } from './level1/prefab/Level1Board';
import { Level2BoardTemplate } from './level2/prefab/Level2Board';
import { Level3BoardTemplate } from './level3/prefab/Level3Board';
import { Level4BoardTemplate } from './level4/prefab/Level4Board';
import { Level5BoardTemplate } from './level5/prefab/Level5Board';
import { Level6BoardTemplate } from './level6/prefab/Level6Board';
import { Level7BoardTemplate } from './level7/prefab/Level7Board';
import { Level8BoardTemplate } from './level8/prefab/Level8Board';
import { Level9BoardTemplate } from './level9/prefab/Level9Board';
import { Level10BoardTemplate } from './level10/prefab/Level10Board';
import { MERMAID_LAYOUTS } from './mermaidLayouts';
import { mermaidTipFrame } from './mermaidTip';

const TEMPLATES = [
  Level1BoardTemplate,
  Level2BoardTemplate,
  Level3BoardTemplate,
  Level4BoardTemplate,
  Level5BoardTemplate,
  Level6BoardTemplate,
  Level7BoardTemplate,
  Level8BoardTemplate,
  Level9BoardTemplate,
  Level10BoardTemplate,
];

const components = { saveTheMermaidLevel: SaveTheMermaidLevel, InterfaceCol };

/** The ten mermaid boards, each with its solved network as the hint picture "tip". */
export const saveTheMermaidBoards: BoardEntry[] = TEMPLATES.map((template, i) => ({
  path: `saveTheMermaid/level${i + 1}/prefab/Level${i + 1}Board`,
  template,
  components,
  assets: {
    [`saveTheMermaid/level${i + 1}/res/tip`]: {
      type: 'spriteFrame',
      value: mermaidTipFrame(`saveTheMermaid:tip:${i + 1}`, MERMAID_LAYOUTS[i]),
    },
  },
}));
