/*
 * Plays the paint board with simulated drags and taps, then checks which jars are active, where
 * the tick or cross lands and whether the level counts as passed. The cases cover both pouring
 * orders, the wrong mixes and taps made before mixing. The helpers close over `h`, which is
 * assigned further down, so call them only from inside a test body.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, HUD, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(34);

const at = (path: string) => onBoard(h, path);
/**
 * The result follows the order of this list, not of the board, so expected arrays must too.
 */
const activeJars = () => ['yellow', 'blue', 'red', 'green'].filter((n) => at(n).active);

const h = describeBoard(34, 'folder 34: find the green paint', () => {
  it('yellow into blue makes green where the blue stood; tapping the green solves it', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(markAt(h, 'dhNode')).toEqual(at('green').worldPosition);
    expect(activeJars()).toEqual(['red', 'green']);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('blue poured into yellow mixes green too, and a retry brings the three jars back', () => {
    h.drag(at('blue'), [at('yellow')]);
    expect(activeJars()).toEqual(['red', 'green']);
    h.tap(`${HUD}/topNode/resetBtn`);
    h.frames(2);
    expect(activeJars()).toEqual(['yellow', 'blue', 'red']);
  });

  it.each([
    ['red into yellow', 'red', 'yellow'],
    ['red into blue', 'red', 'blue'],
    ['yellow into red', 'yellow', 'red'],
    ['blue into red', 'blue', 'red'],
  ])('%s is the wrong mix: a cross on the jar, which goes home', (_, from, to) => {
    // Read before the drag, because the cross is expected at the jar's starting place, not at the
    // drop.
    const home = at(from).worldPosition;
    h.drag(at(from), [at(to)]);
    expect(crossAt(h)).toEqual(home);
    expect(at(from).worldPosition).toEqual(home);
    expect(activeJars()).toEqual(['yellow', 'blue', 'red']);
  });

  it('no green before mixing: a tapped jar, the plant or the clover is wrong, and waiting wins nothing', () => {
    for (const name of ['yellow', 'blue', 'red', 'plant', 'clover']) {
      h.tap(at(name));
      expect(crossAt(h), name).toEqual(at(name).worldPosition);
    }
    // The green jar is not there to be tapped yet.
    h.tap(at('green').worldPosition);
    // Green shares blue's x of 0 and its height, so that tap lands where the blue jar stands.
    expect(crossAt(h)).not.toBeNull();
    h.advance(5);
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
