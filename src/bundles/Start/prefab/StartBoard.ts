import { defineTemplate } from '../../../engine/template/Template';
import { frames } from '../../../game/art/frames';
import { palette } from '../../../game/art/palette';
import { align, buttonComp, comp, fullScreen, label, node, sprite } from '../../../game/art/tpl';
import { startIcon } from '../art';

/** The start board. */
export const StartBoardTemplate = defineTemplate(
  'StartBoard',
  fullScreen('StartBoard', {
    components: [comp('StartBoard')],
    children: [
      sprite('bg', frames.sky(), { width: 720, height: 1280, components: [align({ stretch: true })] }),
      node('title', {
        y: 250,
        children: [
          sprite('glow', frames.light(), { width: 600, height: 600, opacity: 220 }),
          sprite('brain', startIcon('brain', 280), { y: 50 }),
          sprite('spark', startIcon('sparkles', 120), { x: 160, y: 170 }),
          label('name', '脑洞谜题岛', { size: 92, bold: true, color: palette.ink }, { y: -170 }),
        ],
      }),
      sprite('startBtn', frames.primary(), {
        y: -220,
        width: 420,
        height: 130,
        sliced: true,
        components: [buttonComp(['', 'StartBoard', 'startClick'])],
        children: [label('txt', '开始游戏', { size: 56, bold: true, color: palette.white })],
      }),
    ],
  }),
);
