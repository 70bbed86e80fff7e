/*
 * Lays out a board of picture buttons that hand each tap straight to a handler on NL3Board: the
 * sun to showSuccessAnimClick, the other three to showErrAnimClick. NL3Board adds no code of its
 * own, so both handlers come from LevelBase.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadow, pictureButton } from '@kit/boardKit';
import { comp, handlerOn, sprite } from '@kit/tpl';
import type * as board from '../NL3Board';

const on = handlerOn<typeof board>('NL3Board');

/**
 * Differs from the winning button just in its handler. Sizes here run from 240 to 300 against 96
 * for the sun, so the largest drawing is a wrong answer.
 */
const wrong = (name: string, icon: string, size: number, x: number, y: number) =>
  pictureButton(name, c1Icon(icon, size), on('showErrAnimClick'), { x, y });

/** A watermelon, an elephant and a house drawn big; the sun drawn small in the sky. */
export const Level3BoardTemplate = defineTemplate('Level3Board', () =>
  boardRoot('Level3Board', comp('NL3Board'), [
    meadow(),
    errButton(),
    sprite('cloud1', c1Icon('cloud', 150), { x: -200, y: 330, opacity: 230 }),
    sprite('cloud2', c1Icon('cloud', 110), { x: 40, y: 370, opacity: 200 }),
    pictureButton('successBtn', c1Icon('sun', 96), on('showSuccessAnimClick'), { x: 250, y: 350 }),
    sprite('tree', c1Icon('deciduous-tree', 170), { x: -270, y: -20 }),
    wrong('house', 'house', 300, 150, 60),
    wrong('elephant', 'elephant', 280, -160, -250),
    wrong('watermelon', 'watermelon', 240, 190, -300),
  ]),
);
