/*
 * Checks that the word `w1` of the title is the one tap that brings in the horse and wins. The
 * party members, the other title words, the empty slot and plain waiting must each leave the horse
 * hidden.
 */
import type { Label } from '@engine/ui/Label';
import { folderPosition } from '@game/common/levelPaths';
import { boardPoint, crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(97);
const WORD = 'topNode/title/titleLab';

const n = (path: string) => onBoard(h, path);

const h = describeBoard(97, 'folder 97: the horse in the title', () => {
  it('its walkthrough solves it', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('"马" of the title brings the white dragon horse and solves the level', async () => {
    expect(n(`${WORD}/w1`).getComponent<Label>('Label')?.string).toBe('马');
    // Checked before the tap, so that the horse being active afterwards can only come from it.
    expect(n('horse').active).toBe(false);
    h.tap(n(`${WORD}/w1`));
    expect(n('horse').active).toBe(true);
    // The tick belongs at the board's centre, not on the tapped word, unlike the crosses on the
    // party members below.
    expect(markAt(h, 'dhNode')).toEqual(boardPoint(h, { x: 0, y: 0 }));
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it.each(['monk', 'monkey', 'pig', 'sand'])(
    'the %s is already in the party: the cross shows on him',
    (who) => {
      h.tap(n(who));
      expect(crossAt(h)).toEqual(n(who).worldPosition);
      expect(n('horse').active).toBe(false);
    },
  );

  it('the rest of the title, the empty place and waiting do not win', () => {
    // These taps need only produce a cross; where it lands is left open.
    for (const at of [`${WORD}/w0`, `${WORD}/w2`, 'slot']) {
      h.tap(n(at));
      expect(crossAt(h)).not.toBeNull();
    }
    h.advance(3);
    expect(n('horse').active).toBe(false);
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
