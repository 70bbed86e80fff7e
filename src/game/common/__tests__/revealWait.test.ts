import type { RenderBackend } from '@engine/core/Director';
import type { Node } from '@engine/scene/Node';
import { GameHarness } from '@testing/GameHarness';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LevelModel } from '../../modes/LevelModel';
import { folderPosition } from '../levelPaths';

/**
 * A renderer whose pictures take `paintFrames` frames to paint after each screen opens: it keeps
 * the old picture meanwhile and, as the browser's does, counts as holding from the asking until a
 * frame draws.
 */
class SlowPaint implements RenderBackend {
  holdFrames = 0;
  /** Frames left before the new screen's pictures are painted. */
  private unpainted = 0;
  /** Whether the last frame drew (showed what the scene holds now). */
  drewLast = true;
  constructor(private readonly paintFrames: number) {}
  holdWhilePainting(maxFrames: number): void {
    this.holdFrames = Math.max(this.holdFrames, maxFrames);
    this.unpainted = this.paintFrames;
  }
  get holding(): boolean {
    return this.holdFrames > 0;
  }
  render(_root: Node): void {
    const hold = this.holdFrames > 0 && this.unpainted > 0;
    this.holdFrames = hold ? this.holdFrames - 1 : 0;
    if (this.unpainted > 0) this.unpainted--;
    this.drewLast = !hold;
  }
}

let h: GameHarness | null = null;
afterEach(() => h?.dispose());

describe('a screen is first seen painted, and no tap reaches it before', () => {
  it.each([0, 1, 5])('input waits from the frame the board opens (%i frames of painting)', async (paint) => {
    for (const k of ['log', 'warn'] as const) vi.spyOn(console, k).mockImplementation(() => {});
    const r = new SlowPaint(paint);
    h = new GameHarness({ deepLink: { model: LevelModel.NORMAL, level: folderPosition(80) } });
    h.director.renderer = r;
    const game = h;
    // Input of the next frame is dispatched before anything else runs in it: at the end of every
    // frame from the one the board came up in until its picture is drawn, input must be blocked.
    let seen = false;
    for (let i = 0; i < 2000 && !seen; i++) {
      game.frames(1);
      // What a tap of the next frame meets: the frame's own completions, and bundle imports, ran.
      await new Promise((done) => setTimeout(done, 0));
      const up = game.topBoard?.name === 'Level80Board' && !!game.hud;
      if (up && !r.drewLast) expect(game.app.isBlockInput).toBe(true);
      if (up && r.drewLast && !game.app.isBlockInput) seen = true;
    }
    expect(seen).toBe(true);
    // Once drawn and free, the board takes a tap and stays free.
    game.frames(2);
    expect(game.app.isBlockInput).toBe(false);
  });
});
