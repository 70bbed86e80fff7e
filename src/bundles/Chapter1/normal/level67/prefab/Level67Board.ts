import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadowGrass } from '@kit/boardKit';
import { dragTo, onLevel } from '@kit/propKit';
import { backdrop, buttonComp, comp, handlerOn, node, sprite } from '@kit/tpl';
import { duskArt } from '../duskArt';
import type * as board from '../NL67Board';

const on = handlerOn<typeof board>('NL67Board');

const OWL = 160;
const OWL_AT = { x: -190, y: -190 };

/** The sleeping owl, or the awake one: the same picture, with shut eyes or without. */
const owl = (name: string, asleep: boolean) =>
  sprite(name, c1Icon('owl', OWL), {
    ...OWL_AT,
    components: asleep ? [buttonComp(onLevel('showErrAnimClick'))] : [],
    children: asleep
      ? [
          sprite('eyelids', duskArt.eyelids(OWL), { y: (7 * OWL) / 32 }),
          sprite('zzz', c1Icon('zzz', 70), { x: 85, y: 85 }),
        ]
      : [],
  });

/**
 * An owl asleep in its tree in broad daylight; shaking it does not help. Drag the sun down behind
 * the mountain: it sets, night falls and the owl opens its eyes.
 */
export const Level67BoardTemplate = defineTemplate('Level67Board', () =>
  boardRoot(
    'Level67Board',
    comp('NL67Board', {
      sunNode: ref.node('sunNode'),
      hyNode: ref.node('hyNode'),
      maskNode: ref.node('maskNode'),
    }),
    [
      backdrop('bg', duskArt.sky()),
      errButton(),
      sprite('cloud', c1Icon('cloud', 130), { x: -40, y: 340, opacity: 235 }),
      sprite('sunNode', c1Icon('sun', 140), {
        x: 110,
        y: 300,
        components: [comp('InitCol', { initActive: false })],
      }),
      // From the mountains' foot down past the bottom of the tallest screen.
      sprite('grass', meadowGrass(), { anchorY: 1, y: -40, width: 720, height: 900 }),
      sprite('mountains', duskArt.mountains(), { y: 110 }),
      sprite('tree', c1Icon('deciduous-tree', 400), { x: -190, y: -150 }),
      node('peak', { x: 120, y: 200, width: 360, height: 180 }),
      owl('owl', true),
      sprite('sun', c1Icon('sun', 140), {
        x: -220,
        y: 300,
        components: [
          comp('InitCol'),
          dragTo(['peak'], [on('touchEvent')], {
            failBack: true,
            hide: true,
          }),
        ],
      }),
      backdrop('maskNode', duskArt.dark(), {
        opacity: 0,
        components: [comp('InitCol', { initOpacity: 0 })],
      }),
      node('hyNode', {
        components: [comp('InitCol', { initActive: false })],
        children: [
          backdrop('night', duskArt.night(), { opacity: 215 }),
          // The tree again, in night colours, so nothing of the sleeping owl shows through.
          sprite('treeNight', c1Icon('deciduous-tree', 400), { x: -190, y: -150, color: '#44557a' }),
          sprite('stars', duskArt.stars(), { y: 200 }),
          sprite('moon', c1Icon('crescent-moon', 130), { x: 220, y: 320 }),
          owl('owlAwake', false),
        ],
      }),
    ],
  ),
);
