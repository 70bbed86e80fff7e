/*
 * Builds the scene of the sawing question: the log over two trestles, the saw and stopwatch icons,
 * the question text and the number keypad. The board component on the root receives the keypad's
 * display label as numLab.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import { numberKeypad } from '@bundles/Chapter1/template/numberKeypad';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, meadow } from '@kit/boardKit';
import { palette } from '@kit/palette';
import { comp, label, sprite } from '@kit/tpl';
import { logArt } from '../logArt';

/**
 * Goes both to the component on the root and to the keypad, so the two cannot name different
 * classes.
 */
const BOARD = 'NL102Board';

/** A log on two trestles and a saw: one cut takes 5 minutes; how long for 10 pieces? */
export const Level102BoardTemplate = defineTemplate('Level102Board', () =>
  boardRoot('Level102Board', comp(BOARD, { numLab: ref.comp('keypad/display/numLab', 'Label') }), [
    meadow(),
    errButton(),
    sprite('trestle1', logArt.trestle(), { x: -170, y: 210 }),
    sprite('trestle2', logArt.trestle(), { x: 190, y: 210 }),
    sprite('log', logArt.log(), { y: 300 }),
    sprite('saw', c1Icon('carpentry-saw', 150), { x: 120, y: 350, angle: -20 }),
    sprite('watch', c1Icon('stopwatch', 80), { x: -200, y: 110 }),
    label('question', '锯断一次要5分钟', { size: 44, bold: true, color: palette.ink }, { x: 40, y: 110 }),
    numberKeypad({ y: 10, comp: BOARD }),
  ]),
);
