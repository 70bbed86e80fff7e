import type { SpriteFrame } from '@engine/ui/SpriteFrame';
import { DrawLineLevel } from '@game/modes/drawLine/DrawLineLevel';
import { DrawLinePoint } from '@game/modes/drawLine/DrawLinePoint';
import type { ModeBoards } from '../BoardEntry';
import { drawLineFigures } from './figures';
import { tipFrame } from './tipFrame';

/** The hint pictures the HUD shows for these levels: each figure with its strokes numbered in order. */
export const drawLineTips: { path: string; frame: SpriteFrame }[] = drawLineFigures.map((fig, i) => ({
  path: `drawLine/level${i + 1}/res/tip`,
  frame: tipFrame(`drawLine:tip:${i + 1}`, fig),
}));

/** The classes of the drawLine boards and their hint pictures. */
export const modeBoards: ModeBoards = {
  components: { DrawLineLevel, DrawLinePoint },
  assets: Object.fromEntries(drawLineTips.map((t) => [t.path, { type: 'spriteFrame', value: t.frame }])),
};
