import { quietConsole } from '@testing/boardWalk';
import { MONKEY_BOARDS, monkeyBoard, monkeySlice } from '@testing/monkey';
import { describe, it } from 'vitest';

// One of six files, so the boards spread over workers.
const SEED = Number(process.env.MONKEY_SEED ?? 1000);
quietConsole();
describe('monkey', () => {
  it.each(monkeySlice(4, 6))('%s', (key) => monkeyBoard(key, SEED + MONKEY_BOARDS.indexOf(key)), 30_000);
});
