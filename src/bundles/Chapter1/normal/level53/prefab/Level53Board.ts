import { handlers, ref } from '../../../../../engine/template/ref';
import { defineTemplate } from '../../../../../engine/template/Template';
import { align, backdrop, comp, fullScreen, label, node, sprite } from '../../../../../game/art/tpl';
import { c1Icon } from '../../../art';
import { boardRoot, errButton } from '../../../boardKit';
import { counterFrame, shakenCup, stillCup, wallFrame } from '../teaArt';

const STILL = stillCup();
const SHAKEN = shakenCup();

/**
 * A cup of milk tea with the milk still floating on top. Pick it up and keep shaking it for three
 * seconds before letting go: it comes out one even colour. A quick shake does nothing.
 */
export const Level53BoardTemplate = defineTemplate(
  'Level53Board',
  boardRoot(
    'Level53Board',
    comp('NL53Board', { spr: ref.comp('cup/pic', 'Sprite'), spfs: [STILL, SHAKEN] }),
    [
      fullScreen('bg', {
        children: [
          backdrop('wall', wallFrame()),
          sprite('counter', counterFrame(), {
            anchorY: 0,
            width: 720,
            height: 470,
            components: [align({ bottom: 0, left: 0, right: 0 })],
          }),
        ],
      }),
      errButton(),
      sprite('plant', c1Icon('potted-plant', 150), { x: -250, y: -90 }),
      sprite('cake1', c1Icon('shortcake', 110), { x: 240, y: -120 }),
      sprite('cake2', c1Icon('cupcake', 100), { x: 250, y: -260 }),
      label('sign', '奶茶', { size: 56, bold: true, color: '#8a4b22' }, { x: 0, y: 300 }),
      node('cup', {
        x: 0,
        y: -60,
        width: 220,
        height: 340,
        components: [
          comp('InitCol'),
          comp('PropBase', {
            isCanTouch: true,
            touchType: 0,
            touchFailIsBack: true,
            touchStartEvents: handlers(['', 'NL53Board', 'touchStartEvent']),
            touchEndEvents: handlers(['', 'NL53Board', 'touchEndEvent']),
          }),
        ],
        children: [sprite('pic', STILL, { components: [comp('InitCol')] })],
      }),
    ],
  ),
);
