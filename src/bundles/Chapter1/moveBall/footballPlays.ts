/**
 * How each football level is meant to be played, as touch scripts (`R0.2` holds the right half
 * 0.2 s, `W3` waits 3 s), with the first move alone, which must not score. Tests replay these.
 */
export const FOOTBALL_PLAYS: { level: number; idea: string; play: string; firstMoveOnly: string }[] = [
  { level: 0, idea: 'a gentle tilt drops the ball in the hole', play: 'R0.1 W5', firstMoveOnly: 'R0.25 W5' },
  { level: 1, idea: 'a bank shot down the slide', play: 'R0.1 W5', firstMoveOnly: 'R0.2 W5' },
  { level: 2, idea: 'catch and return', play: 'R0.15 W0.45 L0.35 W5', firstMoveOnly: 'R0.15 W5' },
  {
    level: 3,
    idea: 'send, then turn back past level',
    play: 'R0.15 W0.2 L0.3 W5',
    firstMoveOnly: 'R0.15 W5',
  },
  { level: 4, idea: 'lower the raised drawbridge', play: 'R0.5 W6', firstMoveOnly: 'R0.3 W6' },
  { level: 5, idea: 'tip first, lower second', play: 'R0.1 W1.5 R0.45 W6', firstMoveOnly: 'R0.55 W6' },
  { level: 6, idea: 'two bridges, two steps', play: 'R0.3 W2 R0.3 W6', firstMoveOnly: 'R0.6 W6' },
  {
    level: 7,
    idea: 'lower the far bridge while the ball rolls',
    play: 'R0.1 W0.6 L0.55 W6',
    firstMoveOnly: 'R0.1 W6',
  },
  {
    level: 8,
    idea: 'catch, return, then lower the bridge',
    play: 'L0.15 W0.9 R0.3 W1.5 R0.45 W6',
    firstMoveOnly: 'L0.15 W0.9 R0.3 W6',
  },
  {
    level: 9,
    idea: 'lowering one bridge raises the other',
    play: 'R0.6 W0.7 L0.45 W6',
    firstMoveOnly: 'R0.6 W6',
  },
];
