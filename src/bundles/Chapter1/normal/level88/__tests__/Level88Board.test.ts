/*
 * Feeds the animals by dragging one onto another and checks that the chain works only from the
 * worm upwards. Each accepted meal hides the one eaten and unlocks the next step, while a step
 * taken too early brings a cross and hides nobody. A retry must undo both the hiding and the
 * unlocking.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { HUD } from '@testing/scenePaths';
import { expect, it } from 'vitest';
import { walk88 } from './walk';

const LEVEL = folderPosition(88);

const feed = (who: string, to: string) => h.drag(onBoard(h, who), [onBoard(h, to)]);
/**
 * Names come back in this fixed order, whatever the order of feeding; the lion is left out because
 * nothing eats it.
 */
const shown = () => ['worm', 'chicken', 'fox'].filter((n) => onBoard(h, n).active);

const h = describeBoard(88, 'folder 88: feed them all', () => {
  it('down the food chain each one eaten goes, and the lion ends it', async () => {
    feed('worm', 'chicken');
    expect(shown()).toEqual(['chicken', 'fox']);
    feed('chicken', 'fox');
    expect(shown()).toEqual(['fox']);
    feed('fox', 'lion');
    expect(shown()).toEqual([]);
    expect(markAt(h, 'dhNode')).toEqual(h.topBoard!.worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the fox to the lion before the chicken has eaten: cross, and the fox stays in place', () => {
    const fox = onBoard(h, 'fox');
    const home = fox.position;
    feed('fox', 'lion');
    // The refusal comes from the board's touchHuli, so the cross sits at the board's position, not
    // on the fox.
    expect(crossAt(h)).toEqual(h.topBoard!.worldPosition);
    expect(fox.active).toBe(true);
    expect(fox.position).toEqual(home);
    // A fed chicken first is still not enough: the fox has not eaten yet.
    feed('worm', 'chicken');
    feed('fox', 'lion');
    // Feeding the worm sets isGetChong only; touchHuli asks for isGetJi, which needs the chicken
    // eaten.
    expect(crossAt(h)).not.toBeNull();
    expect(fox.active).toBe(true);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('a hungry chicken to the fox is wrong; a retry brings everyone back hungry', () => {
    feed('chicken', 'fox');
    expect(crossAt(h)).toEqual(h.topBoard!.worldPosition);
    expect(shown()).toEqual(['worm', 'chicken', 'fox']);
    feed('worm', 'chicken');
    feed('chicken', 'fox');
    expect(shown()).toEqual(['fox']);
    h.tap(`${HUD}/topNode/resetBtn`);
    h.frames(2);
    expect(shown()).toEqual(['worm', 'chicken', 'fox']);
    // Hungry again: the fox may not go yet.
    feed('fox', 'lion');
    // The fox had eaten before the retry, so a leftover isGetJi would let it go to the lion now.
    expect(crossAt(h)).not.toBeNull();
    walk88(h);
    expect(markAt(h, 'dhNode')).not.toBeNull();
  });
});
