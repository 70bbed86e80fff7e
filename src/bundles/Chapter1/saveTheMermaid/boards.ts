import { InterfaceCol } from '@game/modes/saveTheMermaid/InterfaceCol';
import { SaveTheMermaidLevel } from '@game/modes/saveTheMermaid/SaveTheMermaidLevel';
import type { ModeBoards } from '../BoardEntry';
import { MERMAID_LAYOUTS } from './mermaidLayouts';
import { mermaidTipFrame } from './mermaidTip';

/** The classes of the ten mermaid boards, and each one's solved network as the hint picture "tip". */
export const modeBoards: ModeBoards = {
  components: { saveTheMermaidLevel: SaveTheMermaidLevel, InterfaceCol },
  assets: Object.fromEntries(
    MERMAID_LAYOUTS.map((layout, i) => [
      `saveTheMermaid/level${i + 1}/res/tip`,
      { type: 'spriteFrame', value: mermaidTipFrame(`saveTheMermaid:tip:${i + 1}`, layout) },
    ]),
  ),
};
