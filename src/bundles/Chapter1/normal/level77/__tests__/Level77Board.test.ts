import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { folderPosition } from '../../../../../game/common/levelPaths';
import { crossAt, markAt, onBoard, passed, quietConsole } from '../../../../../testing/boardWalk';
import { GameHarness } from '../../../../../testing/GameHarness';
import { walk77 } from './walk';

const LEVEL = folderPosition(77);
let h: GameHarness;

quietConsole();
beforeEach(async () => {
  h = await GameHarness.playFolder(77);
});
afterEach(() => h.dispose());

describe('folder 77: the heaviest fruit', () => {
  it('the apple is the heaviest: tick on its card', async () => {
    walk77(h);
    expect(markAt(h, 'dhNode')).toEqual(onBoard(h, 'apple').worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it.each(['pear', 'orange', 'balance1/heavy'])('tapping %s shows the cross and does not win', (name) => {
    h.advance(3);
    h.tap(onBoard(h, name));
    const at = crossAt(h);
    expect(at).not.toBeNull();
    if (!name.includes('/')) expect(at).toEqual(onBoard(h, name).worldPosition);
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
