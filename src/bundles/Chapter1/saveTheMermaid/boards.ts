import { InterfaceCol } from '../../../game/modes/saveTheMermaid/InterfaceCol';
import { SaveTheMermaidLevel } from '../../../game/modes/saveTheMermaid/SaveTheMermaidLevel';
import type { BoardEntry } from '../BoardEntry';
import { MERMAID_LAYOUTS } from './mermaidLayouts';
import { mermaidTipFrame } from './mermaidTip';

const TEMPLATES = [
  () => import('./level1/prefab/Level1Board'),
  () => import('./level2/prefab/Level2Board'),
  () => import('./level3/prefab/Level3Board'),
  () => import('./level4/prefab/Level4Board'),
  () => import('./level5/prefab/Level5Board'),
  () => import('./level6/prefab/Level6Board'),
  () => import('./level7/prefab/Level7Board'),
  () => import('./level8/prefab/Level8Board'),
  () => import('./level9/prefab/Level9Board'),
  () => import('./level10/prefab/Level10Board'),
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
