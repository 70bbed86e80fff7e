import { defineTemplate } from '@engine/template/Template';
import { frames } from '@kit/frames';
import { palette } from '@kit/palette';
import { backdrop, comp, fullScreen, label, sprite } from '@kit/tpl';
import { loadIcon } from '../loadArt';

/** "加载中" over a dimmed screen. */
export const LoadDialogTemplate = defineTemplate('LoadDialog', () =>
  fullScreen('LoadDialog', {
    components: [comp('LoadDialog'), comp('BlockInputEvents')],
    children: [
      backdrop('bg', frames.backdrop()),
      sprite('panel', frames.panel(), {
        width: 360,
        height: 260,
        sliced: true,
        children: [
          sprite('icon', loadIcon('hourglass-not-done', 100), { y: 40 }),
          label('txt', '加载中', { size: 40, bold: true, color: palette.ink }, { y: -70 }),
        ],
      }),
    ],
  }),
);
