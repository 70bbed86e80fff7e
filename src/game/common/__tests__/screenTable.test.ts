/*
 * Checks that a screen entry ties a prefab path to one component class, and that this tie both
 * types and delivers the arguments of an opened dialog. The first group works on the entries
 * alone, reading classes through `screen()` and leaving wrong calls to the type checker. The
 * second boots a game, supplies a bundle holding the prefab and opens the same entry through the
 * dialog stack. Both rely on `GREETING`, registered once as the module loads.
 */
import { assetManager } from '@engine/assets/AssetManager';
import { registerComponents } from '@engine/scene/registry';
import { defineTemplate } from '@engine/template/Template';
import { GameHarness } from '@testing/GameHarness';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TOFU_REVIVE, TofuGirlReviveDialog } from '../../modes/tofuGirl/TofuGirlReviveDialog';
import { EndDialog } from '../../screens/EndDialog';
import { LoadDialog } from '../../screens/LoadDialog';
import { ChoiceLevelBoard } from '../../screens/select/ChoiceLevelBoard';
import { UnlockModelDialog } from '../../screens/start/UnlockModelDialog';
import { BaseUI } from '../BaseUI';
import type { UIManager } from '../UIManager';
import { registerScreen, screen, screenOf, UiPath } from '../UiPath';

/** A screen of the fixture bundle: records what its `init` was given. */
class Greeting extends BaseUI {
  given: unknown[] = [];
  init(times: number, text: string): void {
    this.given = [times, text];
  }
}

/**
 * Its shorter `init` would still be assignable to that of `Greeting`, so only the missing `given`
 * makes the types refuse it.
 */
class Other extends BaseUI {
  init(): void {}
}

const GREETING = screen<Greeting>('ScreenTest', 'prefab/Greeting');
registerScreen(GREETING, Greeting);

describe('screen table', () => {
  it.each([
    ['END', UiPath.END, EndDialog],
    ['END_PLAIN', UiPath.END_PLAIN, EndDialog],
    ['LOAD', UiPath.LOAD, LoadDialog],
    ['SELECTLEVEL', UiPath.SELECTLEVEL, ChoiceLevelBoard],
    ['UNLOCKMODEL', UiPath.UNLOCKMODEL, UnlockModelDialog],
    ['the tofu revive offer', TOFU_REVIVE, TofuGirlReviveDialog],
  ])('%s has the class its module registers', (_name, entry, cls) => {
    expect(entry.screen()).toBe(cls);
  });

  it('refuses a second class for one entry, and takes the same class again', () => {
    // The module has already registered this pair, so even this first call in the test is a
    // repeat.
    expect(() => registerScreen(GREETING, Greeting)).not.toThrow();
    // @ts-expect-error: a class of another screen (it has no `given`) is refused by the types too
    expect(() => registerScreen(GREETING, Other)).toThrow('prefab/Greeting is registered twice');
  });

  it('a screen without a registered class (a stand-in) has no component to hand arguments to', () => {
    const unregistered = screen<Greeting>('ScreenTest', 'prefab/Unregistered');
    expect(unregistered.screen()).toBeUndefined();
    // The bare object has just the one method; the cast to `never` lets it pass for a node.
    expect(screenOf(unregistered, { getComponent: () => null } as never)).toBeNull();
  });

  it("types the arguments of openDialog by the screen's init", () => {
    const calls = (ui: UIManager): void => {
      ui.openDialog(GREETING, 2, '你好');
      // @ts-expect-error: the text is missing
      ui.openDialog(GREETING, 2);
      // @ts-expect-error: the load dialog takes a level request, not a number
      ui.openDialog(UiPath.LOAD, 42);
    };
    expect(calls).toBeTypeOf('function');
  });
});

describe('a registered screen opened through the stack', () => {
  let h: GameHarness;

  beforeEach(async () => {
    for (const k of ['log', 'warn'] as const) vi.spyOn(console, k).mockImplementation(() => {});
    h = new GameHarness();
    await h.boot();
    // This name must equal the `type` in the template below, which is how the prefab finds its
    // class.
    registerComponents({ ScreenTestGreeting: Greeting });
    // Bundle name and asset key repeat the two arguments of `GREETING`; they must stay equal for
    // the entry to lead here.
    assetManager.registerBundle('ScreenTest', async () => ({
      default: {
        name: 'ScreenTest',
        assets: {
          'prefab/Greeting': {
            type: 'template' as const,
            value: defineTemplate('Greeting', {
              name: 'Greeting',
              components: [{ type: 'ScreenTestGreeting' }],
            }),
          },
        },
      },
    }));
  });
  afterEach(() => h.dispose());

  it('gets its arguments in its init', async () => {
    h.ui.openDialog(GREETING, 3, '你好');
    await h.until(() => h.ui.topOf('dialog')?.node.name === 'Greeting');
    expect(h.ui.topOf('dialog')?.node.getComponent(Greeting)?.given).toEqual([3, '你好']);
  });
});
