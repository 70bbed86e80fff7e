import { c1Icon } from '@bundles/Chapter1/art';
import { defineTemplate } from '@engine/template/Template';
import type { Pt } from '@engine/ui/draw';
import { boardRoot, errButton, meadow, pictureButton } from '@kit/boardKit';
import { onLevel } from '@kit/propKit';
import { comp, sprite } from '@kit/tpl';
import { SKY, stringsArt } from '../stringsArt';

const KIDS_Y = -300;

/**
 * Each child's string, from the hand up to what it holds, in board space. They cross each other
 * on the way: the child right below the kite holds a balloon, and the kite's string runs down to
 * the child on the far right.
 */
const ROUTES: Pt[][] = [
  // left child: to the balloon on the right
  [
    [-195, KIDS_Y + 50],
    [-90, -120],
    [160, 30],
    [90, 170],
    [250, 215],
  ],
  // middle child: to the middle balloon
  [
    [25, KIDS_Y + 50],
    [-170, -90],
    [-140, 90],
    [120, 120],
    [60, 255],
  ],
  // right child: to the kite
  [
    [245, KIDS_Y + 50],
    [150, -60],
    [-120, -10],
    [-40, 160],
    [-180, 245],
  ],
];

/**
 * Three children, three strings tangled together, one kite. Follow the kite's string all the way
 * down and tap the child who holds it.
 */
export const Level60BoardTemplate = defineTemplate('Level60Board', () =>
  boardRoot('Level60Board', comp('LevelBase'), [
    meadow(),
    errButton(),
    sprite('cloud', c1Icon('cloud', 120), { x: -20, y: 370, opacity: 220 }),
    sprite('strings', stringsArt.strings(ROUTES), { x: SKY.x, y: SKY.y }),
    sprite('kite', c1Icon('kite', 160), { x: -180, y: 300 }),
    sprite('balloon1', c1Icon('balloon', 120), { x: 60, y: 305 }),
    sprite('balloon2', c1Icon('balloon', 120), { x: 250, y: 265 }),
    pictureButton('kid0', c1Icon('boy', 170), onLevel('showErrAnimClick'), { x: -220, y: KIDS_Y }),
    pictureButton('kid1', c1Icon('girl', 170), onLevel('showErrAnimClick'), { x: 0, y: KIDS_Y }),
    pictureButton('kid2', c1Icon('child', 170), onLevel('showSuccessAnimClick'), { x: 220, y: KIDS_Y }),
  ]),
);
