/** A hold of one half of the screen, in frames (60 a second) from the start of the play. */
export interface Hold {
  side: 'L' | 'R';
  from: number;
  to: number;
}

/**
 * How a football level is meant to be played, as a touch script (`R0.2` holds the right half
 * 0.2 s, `W3` waits 3 s). A tutorial level (the first) may be won by a single hold: `tutorial`
 * gives the side and the range of hold lengths, in frames, that score.
 */
export interface FootballPlan {
  level: number;
  idea: string;
  play: string;
  tutorial?: { side: 'L' | 'R'; frames: [number, number] };
}

export const FOOTBALL_PLAYS: FootballPlan[] = [
  {
    level: 0,
    idea: 'tutorial: the plank tips right and the ball rolls into the hole',
    play: 'R0.3 W5',
    tutorial: { side: 'R', frames: [1, 90] },
  },
  {
    level: 1,
    idea: 'catch and return: tip back while the ball is on the long plank',
    play: 'R0.3 W1.97 L0.4 W5',
  },
  {
    level: 2,
    idea: 'send it down, then hold it back all the way',
    play: 'R0.3 W1.3 L3 W5',
  },
  {
    level: 3,
    idea: 'zigzag: send it down, turn it back once it has left the top plank, send it on once it has dropped',
    play: 'R0.3 W2.5 L0.3 W4 R0.3 W5',
  },
  {
    level: 4,
    idea: 'zigzag of four: send, turn back, send from the post, turn back once it has dropped',
    play: 'R0.3 W2.5 L0.3 W4.5 R0.3 W3.1 L0.3 W5',
  },
  {
    level: 5,
    idea: 'zigzag of five: the four of the last level, then sent on from the bottom post',
    play: 'R0.3 W2.5 L0.3 W4.5 R0.3 W3.1 L0.3 W4 R0.3 W5',
  },
  {
    level: 6,
    idea: 'zigzag of five from the right: three catches in a row, each after the ball has left the plank above',
    play: 'L0.3 W2.5 R0.3 W3.2 L0.3 W3.1 R0.3 W5 L0.3 W5',
  },
  {
    level: 7,
    idea: 'purple planks turn the other way: park the ball at the post with a right hold, then catch it on the purple plank with another',
    play: 'R0.3 W2.5 L0.3 W4 R0.3 W3 L0.3 W3.2 R0.3 W6',
  },
  {
    level: 8,
    idea: 'three purple planks: the last level, then parked at the bottom post and let go',
    play: 'R0.3 W2.5 L0.3 W4 R0.3 W3 L0.3 W3.2 R0.3 W5 L0.3 W5',
  },
  {
    level: 9,
    idea: 'from the right, two purple planks: send, turn back, park, let go, and two catches in a row into the goal',
    play: 'L0.3 W2.5 R0.3 W4 L0.3 W3 R0.3 W3.3 L0.3 W4.4 R0.3 W5',
  },
];

/** The holds of a touch script, in frames. */
export function parsePlay(script: string): Hold[] {
  const holds: Hold[] = [];
  let t = 0;
  for (const step of script.split(' ')) {
    const n = Math.round(Number(step.slice(1)) * 60);
    if (step[0] !== 'W') holds.push({ side: step[0] === 'L' ? 'L' : 'R', from: t, to: t + n });
    t += n;
  }
  return holds;
}
