import type { ClipData } from '@engine/anim/Clip';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { palette } from '@kit/palette';
import { comp, label, node, sprite } from '@kit/tpl';
import { c1Icon } from '../art';
import { burstFrame, puff, tofuBlock } from './tofuArt';

/** The pooled pieces of the tofu board: a laid block, the landing effects and the two tip marks. */

const cai: ClipData = {
  name: 'cai',
  tracks: [
    {
      path: 'body',
      property: 'scale',
      keys: [
        { time: 0, value: { x: 1.08, y: 0.84 }, easing: 'sineOut' },
        { time: 0.12, value: { x: 0.97, y: 1.05 }, easing: 'sineInOut' },
        { time: 0.25, value: { x: 1, y: 1 } },
      ],
    },
  ],
};

/** One laid block; its body's anchor is the block's bottom, so it squashes onto the stack. */
export const TofuBlockTemplate = defineTemplate('TofuBlock', () =>
  node('TofuBlock', {
    width: 180,
    height: 90,
    components: [
      comp('ClipAnimation', { clips: [cai] }),
      comp('TofuAnim', { anim: ref.comp('', 'ClipAnimation') }),
    ],
    children: [sprite('body', tofuBlock(), { y: -45, anchorY: 0 })],
  }),
);

/** The landing puff at her feet. */
export const YanwuTemplate = defineTemplate('yanwu', () =>
  node('yanwu', {
    components: [comp('YwEffect')],
    children: [
      sprite('left', puff(), { x: -70, y: 10, scale: 0.7, scaleX: -0.7 }),
      sprite('right', puff(), { x: 70, y: 10, scale: 0.7 }),
    ],
  }),
);

const BURST_FRAMES = 6;

/** The perfect-landing burst: a ring of sparks played once. */
export const WmEffectTemplate = defineTemplate('wmEffect', () =>
  sprite('wmEffect', burstFrame(0, BURST_FRAMES), {
    anchorY: 0.35,
    components: [
      comp('SeqFrameCol', {
        spfs: Array.from({ length: BURST_FRAMES }, (_, i) => burstFrame(i, BURST_FRAMES)),
        playOnEnable: true,
        interval: 0.06,
        finishDestroySelf: true,
      }),
    ],
  }),
);

/** "好险!" over her head. */
export const TipCloseTemplate = defineTemplate('tofuTipClose', () =>
  node('tofuTipClose', {
    children: [
      sprite('sweat', c1Icon('sweat-droplets', 64), { x: -96, y: 10 }),
      label('txt', '好险!', { size: 56, bold: true, color: '#ff7417' }, { x: 20 }),
    ],
  }),
);

/** "完美" with the count of perfect landings on a star. */
export const TipPerfectTemplate = defineTemplate('tofuTipPerfect', () =>
  node('tofuTipPerfect', {
    components: [comp('WmPre', { label: ref.comp('star/num', 'Label') })],
    children: [
      label('txt', '完美!', { size: 60, bold: true, color: '#ff9d2e' }, { x: -40 }),
      sprite('star', c1Icon('glowing-star', 96), {
        x: 90,
        children: [label('num', '1', { size: 36, bold: true, color: palette.ink }, { y: -4 })],
      }),
    ],
  }),
);
