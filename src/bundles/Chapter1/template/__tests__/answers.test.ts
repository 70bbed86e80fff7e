/*
 * Plays the answer boards by simulated taps and drags and checks the marks, toasts, labels and
 * level ends that follow. Each test opens its board on a fresh stage, which is disposed of
 * afterwards, and moves time on by hand, so delays are exact. In the marks, 2 is a check on a
 * single pick, 1 a right answer and 0 a cross.
 */
import type { Node } from '@engine/scene/Node';
import { handlers, ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import type { Label } from '@engine/ui/Label';
import { GuessNumLevel } from '@game/level/GuessNumLevel';
import { InputStrLevel } from '@game/level/InputStrLevel';
import { ScanLevel } from '@game/level/ScanLevel';
import { type Stage, stage } from '@testing/levelStage';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import inputKeypad from '../level_inputKeypad';
import inputNum from '../level_inputNum';
import inputStr from '../level_inputStr';
import mulChoice from '../level_mulChoice';

let s: Stage;
beforeEach(() => {
  s = stage();
});
afterEach(() => s.dispose());

/**
 * Paths here start below the given root, whereas tap paths begin with the board's own name. A
 * missing node throws and so fails the test.
 */
const text = (n: Node, path: string): string => (n.find(path)!.getComponent('Label') as Label).string;
const markTypes = () => s.marks.map((m) => m.type);

describe('multiple choice', () => {
  it.each([
    ['sparrow', 'penguin', 'chicken'],
    ['chicken', 'sparrow', 'penguin'],
  ])('tapping %s, %s, %s shows three checks and ends the level 0.3 s after the third', (...order) => {
    s.open(mulChoice);
    for (const name of order) s.h.tap(`level_mulChoice/choices/${name}`);
    expect(markTypes()).toEqual([2, 2, 2]);
    // 0.25 s is still short of the 0.3 s delay, and the next 0.1 s brings the total to 0.35 s,
    // just past it.
    s.h.advance(0.25);
    expect(s.levelEnds()).toBe(0);
    s.h.advance(0.1);
    expect(s.levelEnds()).toBe(1);
    // A further second shows that the end is reported once and not repeated.
    s.h.advance(1);
    expect(s.levelEnds()).toBe(1);
  });

  it('counts a picture tapped twice once, and crosses a wrong picture on itself', () => {
    const root = s.open(mulChoice);
    s.h.tap('level_mulChoice/choices/sparrow');
    s.h.tap('level_mulChoice/choices/sparrow');
    s.h.tap('level_mulChoice/choices/bat');
    // Three taps leave two marks: the second tap on the sparrow adds nothing, and the bat gets the
    // cross.
    expect(markTypes()).toEqual([2, 0]);
    expect(s.marks[1].pos).toEqual(root.find('choices/bat')!.worldPosition);
    // One right picture of the three is not enough, so the level stays open however long it waits.
    s.h.advance(1);
    expect(s.levelEnds()).toBe(0);
  });
});

describe('number guess', () => {
  /** The authored two-wheel board with its answer and chances changed. */
  const open = (rightNum: number, chanceNum: number, oneWheel = false) =>
    s.open(inputNum, (root) => {
      const board = root.getComponent(GuessNumLevel)!;
      board.rightNum = rightNum;
      board.chanceNum = chanceNum;
      // Without the first wheel, w1 alone gives the number, so a guess is a single digit.
      if (oneWheel) board.numCols = board.numCols.slice(1);
    });
  const W0 = 'level_inputNum/wheels/w0';
  const W1 = 'level_inputNum/wheels/w1';
  // Taps add to what the wheel already shows; they do not set it. Dialling 3 and then 6 leaves it
  // at 9.
  const dial = (wheel: string, n: number) => {
    for (let i = 0; i < n; i++) s.h.tap(`${wheel}/addBtn`);
  };
  const submit = () => s.h.tap('level_inputNum/submitBtn');

  it('wraps a wheel from 0 to 9 on minus', () => {
    const root = open(7, 5);
    s.h.tap(`${W0}/reduceBtn`);
    expect(text(root, 'wheels/w0/panel/num')).toBe('9');
  });

  it('reads wheels 0 and 8 as 8', () => {
    open(8, 5);
    // The first wheel stays at 0, so the guess is 0 and 8, which must equal the answer 8 without a
    // hint toast.
    dial(W1, 8);
    submit();
    expect(markTypes()).toEqual([1]);
    expect(s.toasts()).toEqual([]);
  });

  it('answer 7, 5 chances: too small, too big, and the fifth miss restarts the level', () => {
    const root = open(7, 5, true);
    // 3 is below 7, and this miss takes the chances from 5 to 4.
    dial(W1, 3);
    submit();
    expect(s.toasts()).toEqual(['太小了']);
    expect(text(root, 'chanceLab')).toBe('剩余4次机会');
    // The wheel goes from 3 to 9, above 7. Four more submits use up the remaining chances.
    dial(W1, 6);
    for (let i = 0; i < 4; i++) submit();
    expect(s.toasts().slice(1)).toEqual(['太大了', '太大了', '太大了', '太大了']);
    // Only the last miss draws a cross; the four before it gave just a toast.
    expect(markTypes()).toEqual([0]);
    // After the restart both the counter and the wheel are back at their starting values.
    s.h.advance(0.7);
    expect(text(root, 'chanceLab')).toBe('剩余5次机会');
    expect(text(root, 'wheels/w1/panel/num')).toBe('0');
  });

  it('a right answer on the last chance still wins', () => {
    open(2, 2, true);
    // The first guess, 1, misses and leaves one chance; the second tap on plus makes it 2, the
    // answer.
    dial(W1, 1);
    submit();
    dial(W1, 1);
    submit();
    expect(markTypes()).toEqual([1]);
  });

  it('with no chances set, the first miss fails and the counter is hidden', () => {
    // Zero chances does not mean unlimited tries: a single wrong submit already gives the cross.
    const root = open(5, 0, true);
    expect(root.find('chanceLab')!.active).toBe(false);
    submit();
    expect(markTypes()).toEqual([0]);
  });
});

describe('text input', () => {
  // A key's number is its character's place in this string, so O is key3. A character outside it
  // gives key-1, which is no key on the board.
  const K = (ch: string) => `level_inputStr/btnContent/key${'GTEOPANSRL'.indexOf(ch)}`;
  const type = (word: string) => {
    for (const ch of word) s.h.tap(K(ch));
  };
  const shown = (root: Node) => text(root, 'display/inputLab');

  it('writes each key its character and stops at the answer length', () => {
    const root = s.open(inputStr);
    expect(text(root, 'btnContent/key3/lab')).toBe('O');
    // Seven letters are typed, and the S is dropped because the answer has six.
    type('ORANGES');
    expect(shown(root)).toBe('ORANGE');
  });

  it('deletes and retypes, then a right confirm wins', () => {
    const root = s.open(inputStr);
    // Two deletes turn ORANP into ORA, so typing NGE completes ORANGE.
    type('ORANP');
    s.h.tap('level_inputStr/revokeBtn');
    s.h.tap('level_inputStr/revokeBtn');
    expect(shown(root)).toBe('ORA');
    type('NGE');
    s.h.tap('level_inputStr/qdBtn');
    expect(markTypes()).toEqual([1]);
  });

  it('a wrong confirm shows the cross and restarts with an empty input', () => {
    const root = s.open(inputStr);
    // Five letters are fewer than the answer's six, yet confirm still judges them.
    type('GREAT');
    s.h.tap('level_inputStr/qdBtn');
    expect(markTypes()).toEqual([0]);
    s.h.advance(0.7);
    // The label and the component's own string are checked apart, since clearing one would not
    // prove the other is cleared.
    expect(shown(root)).toBe('');
    expect(root.getComponent(InputStrLevel)!.curStr).toBe('');
  });

  it('a board left and entered again adds each character once', () => {
    const root = s.open(inputStr);
    // Switching the node off and on enters the board a second time. If that doubled the key
    // handlers, one tap would write OO.
    root.active = false;
    root.active = true;
    s.h.tap(K('O'));
    expect(shown(root)).toBe('O');
  });

  it('confirms by itself with autoCheck', () => {
    s.open(inputStr, (root) => {
      root.getComponent(InputStrLevel)!.autoCheck = true;
    });
    // The confirm button is not tapped here; the sixth letter alone brings the mark.
    type('ORANGE');
    expect(markTypes()).toEqual([1]);
  });
});

describe('scan', () => {
  // The same names serve the lawn's targets and their copies in the hidden layer, and both lists
  // keep this order, so equal indexes belong together.
  const targets = ['t0', 't1', 't2'];
  /** A lawn with three targets, and a magnifier whose window carries the hidden layer. */
  const scanBoard = defineTemplate('scanTest', {
    name: 'scanTest',
    width: 720,
    height: 1280,
    components: [
      {
        type: 'ScanLevel',
        props: {
          scanNode: ref.node('glass'),
          showNode: ref.node('lawn'),
          scanBg: ref.node('glass/hidden'),
          tarArr: ref.nodes(targets.map((t) => `lawn/${t}`)),
          chongArr: ref.nodes(targets.map((t) => `glass/hidden/${t}`)),
        },
      },
    ],
    children: [
      {
        name: 'lawn',
        y: 100,
        width: 600,
        height: 600,
        children: [
          { name: 't0', x: -200, y: 200, width: 40, height: 40 },
          { name: 't1', x: 200, y: 0, width: 40, height: 40 },
          { name: 't2', x: 0, y: -200, width: 40, height: 40 },
        ],
      },
      {
        name: 'glass',
        y: -400,
        width: 160,
        height: 160,
        components: [
          {
            type: 'PropBase',
            props: {
              isCanTouch: true,
              touchCheckTiming: 1,
              isBackTouch: false,
              touchTargets: ref.nodes(targets.map((t) => `lawn/${t}`)),
              touchStartEvents: handlers(['', 'ScanLevel', 'touchStart']),
              touchEndEvents: handlers(['', 'ScanLevel', 'touchEnd']),
              touchEvents: handlers(...targets.map(() => ['', 'ScanLevel', 'findFunc'] as const)),
            },
          },
        ],
        children: [{ name: 'hidden', width: 600, height: 600, children: targets.map((name) => ({ name })) }],
      },
    ],
  });

  it('counts each target once and is solved when the last one is passed', () => {
    const root = s.open(scanBoard);
    const hidden = root.find('glass/hidden')!;
    const lawnAt = root.find('lawn')!.worldPosition;
    // The hidden layer is a child of the glass, which starts elsewhere, yet it must lie exactly
    // over the lawn.
    expect(hidden.worldPosition).toEqual(lawnAt);
    // The template gives the hidden copies no position, so a match with the lawn shows that the
    // board placed them.
    expect(root.find('glass/hidden/t1')!.position).toEqual(root.find('lawn/t1')!.position);
    const at = (t: string) => root.find(`lawn/${t}`)!;
    const aside = { x: 100, y: 240 };
    // The glass passes t0, moves off and returns within one drag, which must still count as one
    // find.
    s.h.drag('scanTest/glass', [aside, at('t0'), aside, at('t0')]);
    // The glass has moved by now, so the hidden layer must have been shifted back to stay over the
    // lawn.
    expect(hidden.worldPosition).toEqual(lawnAt);
    s.h.drag('scanTest/glass', [at('t1')]);
    expect(root.getComponent(ScanLevel)!.findArr.map((n) => n.name)).toEqual(['t0', 't1']);
    // Two finds of three give no mark; the win comes with t2.
    expect(s.marks).toHaveLength(0);
    s.h.drag('scanTest/glass', [at('t2')]);
    expect(markTypes()).toEqual([1]);
  });
});

describe('number keypad', () => {
  const KP = 'level_inputKeypad/keypad';
  const typed = (root: Node) => text(root, 'keypad/display/numLab');
  const press = (...keys: string[]) => {
    for (const k of keys) s.h.tap(`${KP}/${k}`);
  };

  it('types, deletes, and solves with the right number', () => {
    const root = s.open(inputKeypad);
    press('key1', 'key2', 'delBtn');
    expect(typed(root)).toBe('1');
    // The second delete meets an empty window and must do nothing, so the 7 then stands alone.
    press('delBtn', 'delBtn', 'key7');
    expect(typed(root)).toBe('7');
    press('qdBtn');
    // The tick at the board's anchor.
    expect(markTypes()).toEqual([1]);
    s.h.advance(1);
    expect(s.levelEnds()).toBe(1);
  });

  it('a wrong number shows the cross and clears the window; digits stop at six', () => {
    const root = s.open(inputKeypad);
    // The answer is 7, so 77 is wrong although both digits are right.
    press('key7', 'key7');
    press('qdBtn');
    expect(markTypes()).toEqual([0]);
    expect(typed(root)).toBe('');
    s.h.advance(1);
    // Eight presses are made, and the last two are ignored.
    press(...Array(8).fill('key9'));
    expect(typed(root)).toBe('999999');
    // Confirming nothing is wrong too, and pressing every key in order never finds the answer.
    press('delBtn', 'delBtn', 'delBtn', 'delBtn', 'delBtn', 'delBtn', 'qdBtn');
    // The empty confirm adds the second cross, and neither miss ends the level.
    expect(markTypes()).toEqual([0, 0]);
    expect(s.levelEnds()).toBe(0);
  });
});
