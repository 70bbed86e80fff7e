/*
 * Drags the match about a live board and checks when it lights, where it ends up and whether the
 * level counts as passed. The title is cut into pieces named `w0` onwards, of which `w1` and `w3`
 * are the "火". The match's home is (-200, -260), so its position tells a match put back from one
 * left where it was dropped.
 */
import type { Node } from '@engine/scene/Node';
import { folderPosition } from '@game/common/levelPaths';
import { Navigation } from '@game/common/Navigation';
import { boardPoint, crossAt, HUD, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';

const LEVEL = folderPosition(101);
const HUD_RETRY = `${HUD}/topNode/resetBtn`;
const TITLE = 'topNode/title/titleLab';

const n = (path: string) => onBoard(h, path);
/**
 * Rounded, so that a tiny fraction left by a move cannot fail the exact comparisons.
 */
const home = () => ({ x: Math.round(n('match').x), y: Math.round(n('match').y) });

const h = describeBoard(101, 'folder 101: light the match on the title', () => {
  it('its walkthrough solves it', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it.each(['w1', 'w3'])(
    'the head touching the "火" at %s lights the match while it is still held',
    async (w) => {
      // Taken before the drag, which keeps its finger down; the same id is needed afterwards to
      // lift it.
      const id = h.freeId();
      h.drag(n('match'), [n(`${TITLE}/${w}`)], { steps: 20, release: false });
      // Checked before the release on purpose: the prop tests for the word while moving, so
      // lighting must not wait for the finger to lift.
      expect(n('match/huo').active).toBe(true);
      expect(markAt(h, 'dhNode')).toEqual(boardPoint(h, { x: 0, y: 0 }));
      // Lit, it drops out of the finger back onto the table, where the flame can be seen.
      expect(home()).toEqual({ x: -200, y: -260 });
      h.release(id);
      await h.until(() => h.topDialog?.name === 'EndDialog');
      expect(passed('normal', LEVEL)).toBe(true);
    },
  );

  // `w2` is the wording between the two "火", so touching the title elsewhere must not light the
  // match.
  it.each(['candle', 'box', `${TITLE}/w2`])('the match put down on %s stays there unlit', (at) => {
    h.drag(n('match'), [n(at)], { steps: 20 });
    h.advance(0.5);
    expect(n('match/huo').active).toBe(false);
    expect(home()).not.toEqual({ x: -200, y: -260 });
    expect(passed('normal', LEVEL)).toBe(false);
    // A retry puts it back on the table.
    h.tap(HUD_RETRY);
    h.advance(0.5);
    expect(home()).toEqual({ x: -200, y: -260 });
  });

  it('tapping the candle or the matchbox shows the cross on it; waiting lights nothing', () => {
    for (const at of ['candle', 'box']) {
      h.tap(n(at));
      // Both are buttons for the level's error mark, which is expected at the tapped node's own
      // position.
      expect(crossAt(h)).toEqual(n(at).worldPosition);
    }
    h.advance(3);
    expect(n('match/huo').active).toBe(false);
    expect(passed('normal', LEVEL)).toBe(false);
  });

  // Lighting the match turns its touch off. This covers the board's `onDisableFunc`, which turns
  // it on again; without that, the second drag would not move the match.
  it('lit and left for the level list, the board shown again takes the match to the title once more', async () => {
    h.drag(n('match'), [n(`${TITLE}/w1`)], { steps: 20 });
    // The dialog can be on top while input is still blocked, so the wait covers both before the
    // tap.
    await h.until(() => h.topDialog?.name === 'EndDialog' && !h.app.isBlockInput);
    let back: Node | null = null;
    h.topDialog?.walk((d) => {
      // Keeps the first back button that is really showing; hidden ones of the same name are
      // passed over.
      if (!back && d.name === 'backBtn' && d.activeInHierarchy) back = d;
    });
    h.tap(back!);
    await h.until(() => h.topBoard?.name === 'ChoiceLevelBoard');
    Navigation.startGameByLevel(LEVEL);
    // The board, its HUD and free input are all needed before the match can be dragged again.
    await h.until(() => h.topBoard?.name === 'Level101Board' && !!h.hud && !h.app.isBlockInput);
    expect(n('match/huo').active).toBe(false);
    h.drag(n('match'), [n(`${TITLE}/w1`)], { steps: 20 });
    expect(n('match/huo').active).toBe(true);
  });
});
