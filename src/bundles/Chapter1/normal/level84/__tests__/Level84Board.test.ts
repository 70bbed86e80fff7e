import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { folderPosition } from '../../../../../game/common/levelPaths';
import { crossAt, onBoard, passed, quietConsole } from '../../../../../testing/boardWalk';
import { GameHarness } from '../../../../../testing/GameHarness';
import { walk84 } from './walk';

const LEVEL = folderPosition(84);
let h: GameHarness;

quietConsole();
beforeEach(async () => {
  h = await GameHarness.playFolder(84);
});
afterEach(() => h.dispose());

describe('folder 84: three mistakes in the picture', () => {
  it('the three mistakes, in any order, end the level', async () => {
    h.tap(onBoard(h, 'cage'));
    h.tap(onBoard(h, 'clock'));
    h.advance(1);
    expect(h.topDialog?.name).not.toBe('EndDialog');
    h.tap(onBoard(h, 'calendar'));
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('one mistake tapped three times is still one', async () => {
    for (let i = 0; i < 3; i++) h.tap(onBoard(h, 'clock'));
    h.advance(2);
    expect(h.topDialog?.name).not.toBe('EndDialog');
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it.each(['window', 'picture', 'cat', 'teddy'])('the %s is as it should be: cross on it', (name) => {
    h.advance(3);
    const n = onBoard(h, name);
    h.tap(n);
    expect(crossAt(h)).toEqual(n.worldPosition);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('a retry forgets the finds', async () => {
    h.tap(onBoard(h, 'clock'));
    h.tap(onBoard(h, 'calendar'));
    h.advance(1);
    h.tap('Canvas/Main/UIManager/gameUiNode/GameUi/topNode/resetBtn');
    h.frames(2);
    h.tap(onBoard(h, 'cage'));
    h.advance(2);
    expect(h.topDialog?.name).not.toBe('EndDialog');
    walk84(h);
    await h.until(() => h.topDialog?.name === 'EndDialog');
  });
});
