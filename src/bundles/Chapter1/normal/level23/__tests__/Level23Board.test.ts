/*
 * Checks that a tap swings the key between hooks, that the net catches it on either one, and that
 * carrying the caught key to the chest solves the level while misses do not. The helpers look
 * nodes up again on each call, so they read the state after the latest tap, drag or reset.
 */
import { folderPosition } from '@game/common/levelPaths';
import { crossAt, markAt, onBoard, passed } from '@testing/boardWalk';
import { describeBoard } from '@testing/describeBoard';
import { HUD } from '@testing/scenePaths';
import { solveLevel } from '@testing/walkthroughs';
import { expect, it } from 'vitest';
import { netOver } from './walk';

const LEVEL = folderPosition(23);

const at = (name: string) => onBoard(h, name);
/**
 * Lists the visible key nodes, so a result with one name also proves the other two hidden.
 */
const shown = () => ['key1', 'key2', 'caughtKey'].filter((k) => at(k).active);

const h = describeBoard(23, 'folder 23: open the chest', () => {
  it('the net scoops the key off its hook; the key on the chest opens it, the tick at the board', async () => {
    await solveLevel(h, 'normal', LEVEL);
    expect(passed('normal', LEVEL)).toBe(true);
  });

  it('a tap swings the key to the other hook and back; the net catches it on either', () => {
    h.tap(at('key1'));
    expect(shown()).toEqual(['key2']);
    h.tap(at('key2'));
    expect(shown()).toEqual(['key1']);
    h.tap(at('key1'));
    netOver(h, 'key2');
    expect(shown()).toEqual(['caughtKey']);
    // catchAt copies the hanging key's position, so the caught key appears where it was scooped.
    expect(at('caughtKey').position).toEqual(at('key2').position);
    h.drag(at('caughtKey'), [at('chest')]);
    expect(markAt(h, 'dhNode')).toEqual(h.topBoard!.worldPosition);
  });

  it('the locked chest and a swipe of the net through the air are no answer, and a retry hangs the key back', () => {
    h.tap(at('chest'));
    expect(crossAt(h)).toEqual(at('chest').worldPosition);
    const home = at('net').position;
    // From (-250, -250) the net ends at (50, -100) with its hoop centred at y 2, well below the
    // keys at 250.
    h.drag(at('net'), { x: 300, y: 150 });
    h.advance(0.5);
    expect(at('net').position).toEqual(home);
    expect(shown()).toEqual(['key1']);

    netOver(h, 'key1');
    h.drag(at('caughtKey'), { x: 0, y: -100 });
    h.advance(0.5);
    // A missed drop goes back to the place of the catch, not to the node's position in the
    // template.
    expect(at('caughtKey').position).toEqual(at('key1').position);
    h.tap(`${HUD}/topNode/resetBtn`);
    h.frames(2);
    expect(shown()).toEqual(['key1']);
    h.advance(5);
    expect(passed('normal', LEVEL)).toBe(false);
  });
});
