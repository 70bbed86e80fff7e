import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerData } from '../../../../../game/common/PlayerData';
import { GameHarness } from '../../../../../testing/GameHarness';

const LEVEL = 13;
const B = 'Canvas/Main/UIManager/boardNode/Level1Board';
const CROSS = 'Canvas/Main/UIManager/gameUiNode/GameUi/cwNode';

let h: GameHarness;

beforeEach(() => {
  for (const k of ['log', 'warn'] as const) vi.spyOn(console, k).mockImplementation(() => {});
});
afterEach(() => h?.dispose());

async function open(): Promise<void> {
  h = await GameHarness.play('normal', LEVEL);
}

/** Where the cross just went up (none if it did not); lets the mark finish before the next move. */
function crossAt(): { x: number; y: number } | null {
  h.frames(2);
  const cross = h.find(CROSS);
  const at = cross.opacity > 0 ? cross.worldPosition : null;
  h.advance(1);
  return at;
}

const passed = (): boolean => (PlayerData.userData.passLevels.normal ?? []).includes(LEVEL);

describe('folder 1: the sun behind the cloud', () => {
  it('drags the cloud aside, where it stays, and solves on the sun', async () => {
    await open();
    const cloud = h.find(`${B}/cloud`);
    const start = cloud.position;
    h.drag(cloud, { x: -300, y: -250 });
    h.advance(0.5);
    expect(cloud.x).toBeLessThan(start.x - 250);
    expect(cloud.y).toBeLessThan(start.y - 200);

    h.tap(`${B}/successBtn`);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed()).toBe(true);
  });

  it.each([
    ['a tap on the cloud', 'cloud', null],
    ['the sunflower', 'sunflower', null],
    ['the empty sky', 'errBtn', { x: 120, y: 1010 }],
  ])('%s shows the cross on itself and solves nothing', async (_, name, at) => {
    await open();
    const target = h.find(`${B}/${name}`);
    h.tap(at ?? target);
    expect(crossAt()).toEqual(target.worldPosition);
    expect(h.find(`${B}/cloud`).position).toEqual({ x: 150, y: 190 });
    expect(passed()).toBe(false);
  });

  it('keeps the cloud inside the play area and puts it back on a retry', async () => {
    await open();
    const cloud = h.find(`${B}/cloud`);
    h.drag(cloud, { x: 2000, y: 2000 });
    expect(cloud.position).toEqual({ x: 250, y: 250 });
    h.tap('Canvas/Main/UIManager/gameUiNode/GameUi/topNode/resetBtn');
    h.frames(2);
    expect(cloud.position).toEqual({ x: 150, y: 190 });
  });
});
