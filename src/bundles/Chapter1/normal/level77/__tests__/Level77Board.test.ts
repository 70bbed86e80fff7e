/*
 * Checks both the answer and the layout of the fruit board. One test taps the winning card, and
 * another works purely on the exported balance measurements. The table of wrong taps expects a
 * cross each time and no recorded pass.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { expect, it } from 'vitest';
import { BALANCE_W, panReach } from '../balanceArt';
import { BALANCE_X } from '../prefab/Level77Board';
import { walk77 } from './walk';

const LEVEL = folderPosition(77);

const h = describeBoard(77, 'folder 77: the heaviest fruit', () => {
  it('the apple is the heaviest: tick on its card', async () => {
    walk77(h);
    expect(markAt(h, 'dhNode')).toEqual(onBoard(h, 'apple').worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('both balances are whole on screen: every pan inside its picture, clear of the edge and of the other', () => {
    const reach = panReach();
    expect(reach.left).toBeGreaterThan(-BALANCE_W / 2);
    expect(reach.right).toBeLessThan(BALANCE_W / 2);
    // The beam's half span is 104 × cos 12° ≈ 101.7, plus 50 for the pan gives about 151.7, so the
    // left balance ends near -323.7, inside -336.
    expect(-BALANCE_X + reach.left).toBeGreaterThanOrEqual(-360 + 24);
    expect(BALANCE_X + reach.right).toBeLessThanOrEqual(360 - 24);
    expect(-BALANCE_X + reach.right).toBeLessThan(BALANCE_X + reach.left);
  });

  it.each(['pear', 'orange', 'balance1/heavy'])('tapping %s shows the cross and does not win', (name) => {
    h.advance(3);
    h.tap(onBoard(h, name));
    const at = crossAt(h);
    expect(at).not.toBeNull();
    // The fruit on the balance has no button of its own, so only the presence of a cross is
    // checked for it.
    if (!name.includes('/')) expect(at).toEqual(onBoard(h, name).worldPosition);
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
