import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerData } from '../../../../../game/common/PlayerData';
import { GameHarness } from '../../../../../testing/GameHarness';

const LEVEL = 16;
const B = 'Canvas/Main/UIManager/boardNode/Level4Board';
const C = `${B}/computer`;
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

/** Where a mark (the HUD's cross or tick) just went up, or null. */
function markAt(name: 'cwNode' | 'dhNode'): { x: number; y: number } | null {
  h.frames(2);
  const m = h.find(`${HUD}/${name}`);
  return m.opacity > 0 ? m.worldPosition : null;
}

describe('folder 4: switch the computer on', () => {
  it('slides the cover aside, presses the power button and the screen lights up', async () => {
    await open();
    const cover = h.find(`${C}/cover`);
    const btn = h.find(`${C}/startBtn`);
    const y = cover.y;
    // The cover runs along the chin only.
    h.drag(cover, { x: -400, y: 300 });
    expect(cover.position).toEqual({ x: -150, y });

    const at = btn.worldPosition;
    h.tap(btn);
    expect(btn.active).toBe(false);
    expect(h.find(`${C}/openNode`).active).toBe(true);
    expect(markAt('dhNode')).toEqual(at);
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(passed()).toBe(true);

    // A replay starts with the screen dark and the button covered again.
    h.tap('Canvas/Main/UIManager/dialogNode/EndDialog/panel/resetBtn');
    await h.until(() => h.topDialog?.name !== 'EndDialog' && !h.app.isBlockInput);
    expect(btn.active).toBe(true);
    expect(h.find(`${C}/openNode`).active).toBe(false);
    expect(cover.x).toBe(0);
  });

  it.each([
    ['the dark screen', 'computer/screen'],
    ['a tap on the cover', 'computer/cover'],
    ['the keyboard', 'keyboard'],
  ])('%s shows the cross on it and switches nothing on', async (_, path) => {
    await open();
    const n = h.find(`${B}/${path}`);
    h.tap(n);
    expect(markAt('cwNode')).toEqual(n.worldPosition);
    expect(h.find(`${C}/openNode`).active).toBe(false);
    expect(h.find(`${C}/cover`).x).toBe(0);
    expect(passed()).toBe(false);
  });

  it('the covered button cannot be pressed through the cover', async () => {
    await open();
    h.tap(`${C}/startBtn`);
    expect(markAt('cwNode')).not.toBeNull();
    expect(h.find(`${C}/startBtn`).active).toBe(true);
  });
});
