/*
 * Tests the copy gesture on both sides of the one-second hold: long enough brings up the menu,
 * shorter counts as a wrong answer. The first test drives press and release by hand to see the
 * state in mid-hold; the others use whole gestures.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { HUD } from '@testing/scenePaths';
import { expect, it } from 'vitest';
import { COPY_X } from '../NL32Board';
import { walk32 } from './walk';

const LEVEL = folderPosition(32);

const at = (name: string) => onBoard(h, name);

const h = describeBoard(32, 'folder 32: two ducklings', () => {
  it('a long press brings up 复制, which swims a copy out beside the first', async () => {
    const id = h.press(at('duck'));
    // 0.9 is under the pressTime of 1; the next 0.2 passes it, so the menu appears while the
    // finger is still down.
    h.advance(0.9);
    expect(at('copyBtn').active).toBe(false);
    h.advance(0.2);
    expect(at('copyBtn').active).toBe(true);
    h.release(id);
    // Letting go after a successful hold must not also count as a failed press.
    expect(markAt(h, 'cwNode')).toBeNull();

    h.tap(at('copyBtn'));
    expect(at('copyBtn').active).toBe(false);
    expect(at('duck2').active).toBe(true);
    // Exactly the swim time, so the copy has just arrived.
    h.advance(0.5);
    expect(at('duck2').x).toBe(COPY_X);
    expect(markAt(h, 'dhNode')).toEqual(h.topBoard!.worldPosition);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('a tap or a short press on the duckling is wrong, and a retry takes the menu away', () => {
    h.tap(at('duck'));
    expect(crossAt(h)).toEqual(at('duck').worldPosition);
    // 0.6 is under the pressTime, so the press fails like a tap.
    h.longPress(at('duck'), 0.6);
    expect(crossAt(h)).toEqual(at('duck').worldPosition);
    expect(at('copyBtn').active).toBe(false);

    h.longPress(at('duck'), 1.2);
    h.tap(`${HUD}/topNode/resetBtn`);
    h.frames(2);
    expect(at('copyBtn').active).toBe(false);
    h.advance(5);
    expect(at('duck2').active).toBe(false);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('solved by its walkthrough', async () => {
    walk32(h);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });
});
