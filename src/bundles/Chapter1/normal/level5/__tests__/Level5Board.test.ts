import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerData } from '../../../../../game/common/PlayerData';
import { GameHarness } from '../../../../../testing/GameHarness';

const LEVEL = 17;
const B = 'Canvas/Main/UIManager/boardNode/Level5Board';
const HUD = 'Canvas/Main/UIManager/gameUiNode/GameUi';

let h: GameHarness;

beforeEach(() => {
  for (const k of ['log', 'warn'] as const) vi.spyOn(console, k).mockImplementation(() => {});
});
afterEach(() => h?.dispose());

async function open(): Promise<void> {
  h = await GameHarness.play('normal', LEVEL);
}

const passed = (): boolean => (PlayerData.userData.passLevels.normal ?? []).includes(LEVEL);

function markAt(name: 'cwNode' | 'dhNode'): { x: number; y: number } | null {
  h.frames(2);
  const m = h.find(`${HUD}/${name}`);
  return m.opacity > 0 ? m.worldPosition : null;
}

describe('folder 5: free the bird', () => {
  it('lifting the bottle off the bird solves it, with the tick on the bottle where it was let go', async () => {
    await open();
    const bottle = h.find(`${B}/bottle`);
    const bird = h.find(`${B}/bird`).position;
    h.drag(bottle, { x: 260, y: 60 });
    expect(markAt('dhNode')).toEqual(bottle.worldPosition);
    expect(bottle.x).toBeGreaterThan(200);
    expect(h.find(`${B}/bird`).position).toEqual(bird);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed()).toBe(true);
  });

  it('a short drag glides back and frees nothing', async () => {
    await open();
    const bottle = h.find(`${B}/bottle`);
    const home = bottle.position;
    h.drag(bottle, { x: 120, y: 0 });
    h.advance(0.5);
    expect(bottle.position).toEqual(home);
    expect(markAt('dhNode')).toBeNull();
    expect(passed()).toBe(false);
  });

  it.each([
    ['a tap on the bottle', 'bottle'],
    ['the hammer', 'hammer'],
    ['the key', 'key'],
  ])('%s shows the cross on it', async (_, name) => {
    await open();
    const n = h.find(`${B}/${name}`);
    h.tap(n);
    expect(markAt('cwNode')).toEqual(n.worldPosition);
    expect(passed()).toBe(false);
  });
});
