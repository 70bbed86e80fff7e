import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, indoorRoom, titleCopy } from '@kit/boardKit';
import { onLevel } from '@kit/propKit';
import { buttonComp, comp, label, node, sprite } from '@kit/tpl';
import { chalkboardArt } from '../chalkboardArt';

/** The sentence as the title has it, typo and all: "子" stands where "字" belongs. */
const SENTENCE = [...'找出这句话里的错别子'];
const TYPO = SENTENCE.length - 1;
const CELL = 116;

const handler = (i: number) => onLevel(i === TYPO ? 'showSuccessAnimClick' : 'showErrAnimClick');

/** One character written on the blackboard, a button the size of a fingertip and more. */
const chalkChar = (ch: string, i: number): PlainNodeData =>
  node(`c${i}`, {
    x: ((i % 5) - 2) * CELL,
    y: i < 5 ? 70 : -70,
    width: CELL - 8,
    height: CELL,
    components: [buttonComp([...handler(i)])],
    children: [label('lab', ch, { size: 84, bold: true, color: '#fdfdf2' })],
  });

/**
 * Find the wrong character in this sentence: the sentence is the title itself, on the blackboard
 * too, and its last character "子" is the wrong one. Every character is a button.
 */
export const Level52BoardTemplate = defineTemplate('Level52Board', () =>
  boardRoot('Level52Board', comp('LevelBase'), [
    indoorRoom({ wall: chalkboardArt.wall() }),
    errButton(),
    sprite('blackboard', chalkboardArt.board(660, 360), {
      y: 130,
      children: SENTENCE.map(chalkChar),
    }),
    sprite('teacher', c1Icon('woman-teacher', 210), { x: -200, y: -250 }),
    sprite('books', c1Icon('books', 130), { x: 170, y: -300 }),
    sprite('pencil', c1Icon('pencil', 100), { x: 280, y: -240 }),
    titleCopy(SENTENCE.map((text, i) => ({ text, button: buttonComp([...handler(i)]) }))),
  ]),
);
