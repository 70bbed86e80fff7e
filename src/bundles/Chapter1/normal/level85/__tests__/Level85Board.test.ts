import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { folderPosition } from '../../../../../game/common/levelPaths';
import { crossAt, markAt, onBoard, passed, quietConsole } from '../../../../../testing/boardWalk';
import { GameHarness } from '../../../../../testing/GameHarness';
import { walk85 } from './walk';

const LEVEL = folderPosition(85);
let h: GameHarness;

quietConsole();
beforeEach(async () => {
  h = await GameHarness.playFolder(85);
});
afterEach(() => h.dispose());

describe('folder 85: find a circle', () => {
  it('the full stop of the title is the circle: a ring marks it and the level is solved', async () => {
    expect(onBoard(h, 'topNode/title/titleLab/w1/quan').active).toBe(false);
    walk85(h);
    expect(onBoard(h, 'topNode/title/titleLab/w1/quan').active).toBe(true);
    expect(markAt(h, 'dhNode')).toEqual(h.topBoard!.worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it.each(['square', 'star', 'hexagon', 'topNode/title/titleLab/w0'])('%s is no circle', (name) => {
    h.advance(3);
    h.tap(onBoard(h, name));
    expect(crossAt(h)).not.toBeNull();
    expect(onBoard(h, 'topNode/title/titleLab/w1/quan').active).toBe(false);
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
