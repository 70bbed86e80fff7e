import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, pictureButton } from '@kit/boardKit';
import { onLevel } from '@kit/propKit';
import { buttonComp, comp, label, sprite, wallAndFloor } from '@kit/tpl';
import { homeArt } from '../../level103/homeArt';
import { dresserArt } from '../dresserArt';

const WRONG = 'showErrAnimClick';
const GRANDMA = { x: -150, y: 30 };

const room = (): PlainNodeData => wallAndFloor(homeArt.wall(), homeArt.floor(), -200);

/**
 * Grandma has turned the drawer out looking for her glasses; they sit on top of her head. Tapping
 * the glasses is right; the drawer and everything else is wrong.
 */
export const Level96BoardTemplate = defineTemplate('Level96Board', () =>
  boardRoot('Level96Board', comp('LevelBase'), [
    room(),
    errButton(),
    sprite('picture', c1Icon('framed-picture', 110), { x: 220, y: 300 }),
    sprite('chest', dresserArt.chest(), { x: 190, y: -240 }),
    // Pulled out of the chest's top: its front covers the opening, its inside shows above.
    sprite('drawer', dresserArt.drawer(), {
      x: 190,
      y: -118,
      components: [buttonComp(onLevel(WRONG))],
      children: [
        sprite('socks', c1Icon('socks', 80), { x: -80, y: 40 }),
        sprite('yarn', c1Icon('yarn', 76), { x: 60, y: 44 }),
      ],
    }),
    pictureButton('grandma', c1Icon('old-woman', 300), onLevel(WRONG), GRANDMA),
    sprite('bubble', dresserArt.bubble(), {
      x: -120,
      y: 300,
      children: [label('txt', '我的眼镜呢？', { size: 40, bold: true, color: '#5a3b1f' })],
    }),
    // Pushed up on her hair, where she forgot them.
    sprite('glasses', c1Icon('glasses', 130), {
      x: GRANDMA.x + 6,
      y: GRANDMA.y + 132,
      angle: -6,
      components: [buttonComp(onLevel('showSuccessAnimClick'))],
    }),
    pictureButton('paper', c1Icon('newspaper', 120), onLevel(WRONG), { x: -250, y: -310 }),
    pictureButton('tea', c1Icon('hot-beverage', 110), onLevel(WRONG), { x: -80, y: -320 }),
  ]),
);
