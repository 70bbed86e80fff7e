/*
 * Drives the fridge board with pinches and drags, and checks that the elephant goes in only after
 * a full pinch. The refusals matter as much as the win: a small fridge, a half pinch and a reset
 * must each leave the level unpassed.
 */
import { folderPosition } from '@game/common/levelPaths';
import { markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { HUD } from '@testing/scenePaths';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';
import { FRIDGE_START, FRIDGE_TARGET } from '../prefab/Level26Board';

const LEVEL = folderPosition(26);

/**
 * h is declared further down, which works because these helpers run only inside the tests.
 */
const at = (name: string) => onBoard(h, name);
const dropElephant = () => h.drag(at('elephant'), [at('fridge')]);

const h = describeBoard(26, 'folder 26: the elephant in the fridge', () => {
  it('pinched to full size the fridge stays big, and the elephant goes in', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(at('fridge').scale).toBe(FRIDGE_TARGET);
    expect(at('elephant').active).toBe(false);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('the small fridge takes no elephant: it comes back, no mark', () => {
    const home = at('elephant').position;
    dropElephant();
    expect(markAt(h, 'dhNode')).toBeNull();
    expect(markAt(h, 'cwNode')).toBeNull();
    expect(at('elephant').position).toEqual(home);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  it('half a pinch springs back and is not enough; a retry shrinks a big fridge again', () => {
    h.pinch(at('fridge'), 80, 110);
    // Above 1.2 + 0.3 = 1.5 but under 2: the pinch took hold without reaching the target.
    expect(at('fridge').scale).toBeGreaterThan(FRIDGE_START + 0.3);
    expect(at('fridge').scale).toBeLessThan(FRIDGE_TARGET);
    h.advance(0.6);
    expect(at('fridge').scale).toBe(FRIDGE_START);
    dropElephant();
    expect(at('elephant').active).toBe(true);

    h.pinch(at('fridge'), 80, 240);
    h.tap(`${HUD}/topNode/resetBtn`);
    h.frames(2);
    expect(at('fridge').scale).toBe(FRIDGE_START);
    // The reset must clear isScaleFinish as well as the scale, or this drop would still win on a
    // small fridge.
    dropElephant();
    h.advance(2);
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
