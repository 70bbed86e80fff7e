import { c1Icon } from '@bundles/Chapter1/art';
import { numberKeypad } from '@bundles/Chapter1/template/numberKeypad';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadowSky } from '@kit/boardKit';
import { palette } from '@kit/palette';
import { backdrop, comp, label, node, sprite } from '@kit/tpl';
import { CARD_W, SOIL_W, wellArt } from '../wellArt';

/** 7 nights' slipping leave it 7 m up; on the 8th day it climbs the last 3 m and is out. */
export const LEVEL94_ANSWER = '8';
const line1 = { size: 36, bold: true, color: palette.ink };
/** The well and the card, each 20 units in from its edge of the 720-wide board. */
const WELL_X = -360 + 20 + SOIL_W / 2;
const CARD_X = 360 - 20 - CARD_W / 2;

const fact = (name: string, icon: string, text: string, y: number): PlainNodeData =>
  node(name, {
    y,
    children: [
      sprite('icon', c1Icon(icon, 56), { x: -CARD_W / 2 + 45 }),
      label('txt', text, line1, { x: 30 }),
    ],
  });

/**
 * A snail at the bottom of a 10 m well, the facts on a card beside it, and the keypad: it climbs 3 m
 * by day and slips 2 m by night, so it is out on the 8th day.
 */
export const Level94BoardTemplate = defineTemplate('Level94Board', () =>
  boardRoot(
    'Level94Board',
    comp('NumKeypadLevel', { rightAns: LEVEL94_ANSWER, numLab: ref.comp('keypad/display/numLab', 'Label') }),
    [
      backdrop('bg', meadowSky()),
      errButton(),
      sprite('soil', wellArt.soil(), { x: WELL_X, y: 232 }),
      sprite('well', wellArt.well(), { x: WELL_X, y: 236 }),
      label(
        'depth',
        '10米',
        { size: 30, bold: true, color: '#ffffff', outline: '#4a3b2e', outlineWidth: 4 },
        { x: WELL_X, y: 250 },
      ),
      sprite('snail', c1Icon('snail', 80), { x: WELL_X, y: 140 }),
      sprite('card', wellArt.card(), {
        x: CARD_X,
        y: 240,
        children: [
          fact('deep', 'snail', '井深10米', 80),
          fact('day', 'sun', '白天爬3米', 0),
          fact('night', 'crescent-moon', '晚上滑下2米', -80),
        ],
      }),
      numberKeypad({ y: 30 }),
    ],
  ),
);
