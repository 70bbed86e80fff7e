/*
 * Types names on the character keys and checks the display, the marks and the pass record. Unlike
 * a code that checks itself when full, an answer here is judged only when the confirm button is
 * tapped, so the cases can inspect the typed text first.
 */
import type { Label } from '@engine/ui/Label';
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, HUD, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';
import { LEVEL36_KEYS } from '../prefab/Level36Board';

const LEVEL = folderPosition(36);

const at = (path: string) => onBoard(h, path);
const typed = () => at('display/inputLab').getComponent<Label>('Label')?.string;
const type = (text: string) => {
  // Works because no character repeats in the key string; one missing from it would give index -1
  // and a path to no key.
  for (const ch of text) h.tap(at(`btnContent/key${LEVEL36_KEYS.indexOf(ch)}`));
};

const h = describeBoard(36, 'folder 36: what is the third son called', () => {
  it('the keys carry the characters, and 小明 confirmed solves it', async () => {
    expect(
      LEVEL36_KEYS.split('')
        .map((_, i) => at(`btnContent/key${i}/lab`).getComponent<Label>('Label')?.string)
        .join(''),
    ).toBe(LEVEL36_KEYS);
    await solveLevel(h, 'normal', LEVEL);
    expect(markAt(h, 'dhNode')).toEqual(h.topBoard!.worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  // A tempting name, the right characters in the wrong order, and an answer that is too short.
  it.each(['三毛', '明小', '小'])(
    '%s confirmed is wrong: cross, and the board starts over',
    async (answer) => {
      type(answer);
      expect(typed()).toBe(answer);
      h.tap(at('qdBtn'));
      expect(crossAt(h)).not.toBeNull();
      await h.until(() => typed() === '' && !h.app.isBlockInput);
      expect(passed('normal', LEVEL)).toBe(false);
    },
  );

  it('a third key press is ignored, delete takes one back, and retyping works', () => {
    // The answer has two characters, so 宝 finds no room and the display stays at 小明.
    type('小明宝');
    expect(typed()).toBe('小明');
    h.tap(at('revokeBtn'));
    expect(typed()).toBe('小');
    type('毛');
    expect(typed()).toBe('小毛');
    h.tap(`${HUD}/topNode/resetBtn`);
    h.frames(2);
    expect(typed()).toBe('');
  });
});
