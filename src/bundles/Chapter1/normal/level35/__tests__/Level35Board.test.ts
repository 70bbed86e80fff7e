/*
 * Drives the locked phone through its two inputs, the number keys and the draggable finger, and
 * checks the code places, the marks and the pass record. Only the finger case ends in a pass;
 * typed codes and a tap on the sensor must not.
 */
import type { Label } from '@engine/ui/Label';
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';
import { LEVEL35_KEYS } from '../prefab/Level35Board';

const LEVEL = folderPosition(35);

const at = (path: string) => onBoard(h, path);
const type = (digits: string) => {
  // A key is numbered by the digit's index in the key string, so '1' is key0 and '0' is key9.
  for (const d of digits) h.tap(at(`phone/btnContent/key${LEVEL35_KEYS.indexOf(d)}`));
};
/** What the four places of the code show. */
const text = (path: string) => at(path).getComponent<Label>('Label')?.string;
/**
 * Empty places still count, so '58' reads as 5|8|| with three separators.
 */
const code = () => [0, 1, 2, 3].map((i) => text(`phone/code/slot${i}/lab`)).join('|');

const h = describeBoard(35, 'folder 35: unlock the phone', () => {
  it('the finger on the fingerprint sensor unlocks it, the tick on the sensor', async () => {
    await solveLevel(h, 'normal', LEVEL);
    const tick = markAt(h, 'dhNode');
    const sensor = at('phone/sensor').worldPosition;
    // The finger stays where it was dropped, so the tick only has to be within 80 units of the
    // sensor's centre.
    expect(Math.hypot(tick!.x - sensor.x, tick!.y - sensor.y)).toBeLessThan(80);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the keys write the code one digit a place, and delete takes the last back', () => {
    expect(text('phone/btnContent/key9/lab')).toBe('0');
    type('58');
    expect(code()).toBe('5|8||');
    h.tap(at('phone/revokeBtn'));
    expect(code()).toBe('5|||');
    h.tap(at('phone/revokeBtn'));
    // The code is already empty here, and one more delete must leave it so.
    h.tap(at('phone/revokeBtn'));
    expect(code()).toBe('|||');
  });

  // 5821 was once the phone's code: now no typed code opens it, the trick is the fingerprint.
  it.each(['0000', '1234', '9999', '5821'])(
    'guessing %s fails at the fourth digit: cross, then a fresh lock screen',
    async (guess) => {
      type(guess.slice(0, 3));
      // Three digits must not trigger the check; the fourth does, with no confirm key.
      expect(markAt(h, 'cwNode')).toBeNull();
      type(guess.slice(3));
      expect(code()).toBe([...guess].join('|'));
      expect(crossAt(h)).toEqual(h.topBoard!.worldPosition);
      // The digits stay visible beside the cross at first, so wait for both the clearing and the
      // end of the input block.
      await h.until(() => code() === '|||' && !h.app.isBlockInput);
      expect(passed('normal', LEVEL)).toBe(false);
    },
  );

  it('the finger dropped elsewhere comes back, and tapping the sensor is no unlock', () => {
    const home = at('finger').position;
    h.drag(at('finger'), [at('phone/code')]);
    // Gives the finger time to travel home before its position is compared.
    h.advance(0.4);
    expect(at('finger').position).toEqual(home);
    h.tap(at('phone/sensor'));
    expect(crossAt(h)).not.toBeNull();
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
