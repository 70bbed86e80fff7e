import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton } from '@kit/boardKit';
import { frames } from '@kit/frames';
import { palette } from '@kit/palette';
import { dragTo, onLevel } from '@kit/propKit';
import { align, backdrop, buttonComp, comp, handlerOn, label, node, sprite } from '@kit/tpl';
import type * as board from '../NL68Board';
import { padArt } from '../padArt';

const on = handlerOn<typeof board>('NL68Board');

/**
 * A rocket on its pad that will not leave: pressing 发射 does nothing, its engine is cold. Carry the
 * flame from the bowl and drop it under the rocket: it lights and the rocket takes off.
 */
export const Level68BoardTemplate = defineTemplate('Level68Board', () =>
  boardRoot(
    'Level68Board',
    comp('NL68Board', { wyNode: ref.node('hjNode/wyNode'), hjNode: ref.node('hjNode') }),
    [
      backdrop('bg', padArt.sky()),
      sprite('ground', padArt.ground(), {
        anchorY: 0,
        width: 720,
        height: 560,
        components: [align({ bottom: 0, left: 0, right: 0 })],
      }),
      errButton(),
      sprite('cloud', c1Icon('cloud', 120), { x: -230, y: 330, opacity: 230 }),
      sprite('tower', padArt.tower(), { x: -150, y: 10 }),
      sprite('pad', padArt.pad(), { y: -250 }),
      node('hjNode', {
        y: -45,
        components: [comp('InitCol')],
        children: [
          // The flame burns below the tail; the picture of a flame points up, so it hangs upside down.
          sprite('wyNode', c1Icon('fire', 140), {
            y: -175,
            angle: 180,
            components: [comp('InitCol', { initActive: false, initAngle: 180 })],
          }),
          sprite('body', padArt.rocket(), {
            components: [buttonComp(onLevel('showErrAnimClick'))],
          }),
        ],
      }),
      node('pit', { y: -180, width: 220, height: 150 }),
      sprite('bowl', padArt.bowl(), { x: -240, y: -370 }),
      sprite('flame', c1Icon('fire', 120), {
        x: -240,
        y: -300,
        components: [
          comp('InitCol'),
          dragTo(['pit'], [on('touchSuccessEvent')], {
            failBack: true,
            hide: true,
          }),
        ],
      }),
      sprite('launchBtn', frames.primary(), {
        x: 210,
        y: -370,
        width: 220,
        height: 110,
        sliced: true,
        components: [buttonComp(onLevel('showErrAnimClick'))],
        children: [label('txt', '发射', { size: 46, bold: true, color: palette.white })],
      }),
    ],
  ),
);
