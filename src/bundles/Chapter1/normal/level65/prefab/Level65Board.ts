import { c1Icon } from '@bundles/Chapter1/art';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { buttonComp, comp, fullScreen, handlerOn, label, node, sprite } from '@kit/tpl';
import type * as board from '../NL65Board';
import { cameraBodyFrame, crosshairFrame, flashFrame, shutterFrame, viewfinderFrame } from '../viewfinderArt';

const on = handlerOn<typeof board>('NL65Board');

/** Height of the bee's flight and of the crosshair. */
const AIM_Y = 80;
/** Half the crossing the bee makes. */
const REACH = 250;

/**
 * A camera's screen: a bee flies to and fro across the flowers. The shutter takes the photo only
 * while the bee is inside the red crosshair; at any other moment it shows the cross.
 */
export const Level65BoardTemplate = defineTemplate('Level65Board', () =>
  boardRoot(
    'Level65Board',
    comp('NL65Board', {
      pos1: ref.node('pos1'),
      pos2: ref.node('pos2'),
      mfNode: ref.node('bee'),
      zxNode: ref.node('crosshair/aim'),
      tarNode: ref.node('bee/body'),
      flashNode: ref.node('flash'),
    }),
    [
      meadow(),
      errButton(),
      sprite('sunflower', c1Icon('sunflower', 170), { x: -220, y: -110 }),
      sprite('tulip', c1Icon('tulip', 120), { x: 40, y: -150 }),
      sprite('hibiscus', c1Icon('hibiscus', 130), { x: 230, y: -90 }),
      sprite('blossom', c1Icon('blossom', 90), { x: -60, y: 260 }),
      sprite('herb', c1Icon('herb', 90), { x: 250, y: 250 }),
      sprite('frame', viewfinderFrame(660, 610), { y: 75 }),
      node('pos1', { x: -REACH, y: AIM_Y }),
      node('pos2', { x: REACH, y: AIM_Y }),
      sprite('crosshair', crosshairFrame(150), {
        y: AIM_Y,
        children: [node('aim', { width: 60, height: 60 })],
      }),
      node('bee', {
        x: REACH,
        y: AIM_Y,
        width: 120,
        height: 120,
        components: [comp('InitCol')],
        children: [sprite('pic', c1Icon('honeybee', 120)), node('body', { width: 60, height: 60 })],
      }),
      // The camera's body below the picture, down past any screen's bottom.
      sprite('body', cameraBodyFrame(), { anchorY: 1, y: -235, width: 720, height: 900 }),
      sprite('shutterBtn', shutterFrame(), {
        y: -320,
        components: [buttonComp(on('shotClick'))],
        children: [sprite('icon', c1Icon('camera', 70))],
      }),
      label('shutterLab', '快门', { size: 30, bold: true, color: '#ffffff' }, { x: 130, y: -320 }),
      fullScreen('flash', {
        opacity: 0,
        components: [comp('InitCol', { initActive: false, initOpacity: 0 })],
        children: [sprite('white', flashFrame(), { width: 720, height: 1280 })],
      }),
    ],
  ),
);
