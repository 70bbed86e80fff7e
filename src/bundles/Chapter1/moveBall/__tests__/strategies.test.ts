import { afterEach, describe, expect, it } from 'vitest';
import { EventEnum, type ShowResultPayload } from '../../../../game/common/EventEnum';
import { WorldEventManager } from '../../../../game/common/WorldEventManager';
import { quietConsole } from '../../../../testing/boardWalk';
import { GameHarness } from '../../../../testing/GameHarness';
import { FOOTBALL_PLAYS } from '../footballPlays';

let h: GameHarness;
quietConsole();
afterEach(() => h?.dispose());

const zonePoint = (side: 'L' | 'R') => ({ x: side === 'L' ? 150 : 570, y: 640 });

/**
 * Plays a script by touch (`R0.2` holds the right half 0.2 s, `W3` waits 3 s) and tells how the
 * first attempt ended: in the goal, in the water, or with the ball still out on the pitch.
 */
async function outcome(level: number, script: string): Promise<'goal' | 'water' | 'none'> {
  h = await GameHarness.play('moveBall', level);
  h.advance(0.5);
  const marks: number[] = [];
  const onResult = (p: ShowResultPayload) => marks.push(p.type);
  WorldEventManager.addListener(EventEnum.ShowResult, onResult, h);
  try {
    for (const step of script.split(' ')) {
      const s = Number(step.slice(1));
      if (step[0] === 'W') {
        for (let t = 0; t < s && marks.length === 0; t += 0.1) h.advance(0.1);
        continue;
      }
      h.touchStart(1, zonePoint(step[0] === 'L' ? 'L' : 'R'));
      h.advance(s);
      h.touchEnd(1);
      if (marks.length > 0) break;
    }
  } finally {
    WorldEventManager.removeListener(EventEnum.ShowResult, onResult, h);
  }
  return marks.length === 0 ? 'none' : marks[0] === 1 ? 'goal' : 'water';
}

const alternate = (first: 'L' | 'R') => {
  const second = first === 'L' ? 'R' : 'L';
  return `${first}0.5 ${second}0.5 ${first}0.5 ${second}0.5 ${first}0.5 ${second}0.5 W5`;
};

/** What a player tries before thinking: nothing, holding one side, drumming both. */
const TRIVIAL: [name: string, script: string][] = [
  ['no input', 'W8'],
  ['holding left 3 s', 'L3 W5'],
  ['holding right 3 s', 'R3 W5'],
  ['alternating every 0.5 s from the left', alternate('L')],
  ['alternating every 0.5 s from the right', alternate('R')],
];

describe('football levels are puzzles', () => {
  it.each(FOOTBALL_PLAYS)('level $level ($idea): the play scores, trivial strategies do not', async (p) => {
    expect(await outcome(p.level, p.play)).toBe('goal');
    expect(await outcome(p.level, p.firstMoveOnly)).not.toBe('goal');
    for (const [name, script] of TRIVIAL) expect(await outcome(p.level, script), name).not.toBe('goal');
  });
});
