import type { ClipAnimation } from '@engine/anim/ClipAnimation';
import { assetManager } from '@engine/assets/AssetManager';
import type { Sprite } from '@engine/ui/Sprite';
import type { KeyValueStorage } from '@host/storage/KeyValueStorage';
import { quietConsole } from '@testing/boardWalk';
import { GameHarness, type GameHarnessOptions } from '@testing/GameHarness';
import { BOARD_NODE, DIALOGS } from '@testing/scenePaths';
import { afterEach, describe, expect, it } from 'vitest';
import { PlayerData, type UserData } from '../../common/PlayerData';
import type { ModelItem } from '../start/ModelItem';

let h: GameHarness;

quietConsole();
afterEach(() => h?.dispose());

const START = `${BOARD_NODE}/StartBoard`;
const at = (path: string) => `${START}/${path}`;
const LIST = at('classNode/panel/scroll/view/content');
const UNLOCK = `${DIALOGS}/UnlockModelDialog/panel`;
const SET = at('setview/panel');

async function boot(opts: GameHarnessOptions = {}): Promise<void> {
  h = new GameHarness(opts);
  await h.boot();
  // Pictures and sounds arrive a frame after they are asked for.
  h.frames(3);
}

/**
 * ModelItem is imported only as a type here, so the component is looked up by its name.
 */
const listItems = (): ModelItem[] =>
  h.find(LIST).children.map((n) => n.getComponent<ModelItem>('ModelItem')!);
/**
 * Searches the list alone; the highlighted mode sits outside it and would give undefined in spite
 * of the assertion.
 */
const itemOf = (model: string): ModelItem => listItems().find((i) => i.modelConfig?.model === model)!;
/**
 * Reads the saved text and not the live PlayerData, so a passing check proves that a save took
 * place. With nothing saved yet the fields are simply undefined.
 */
const stored = (storage: KeyValueStorage): UserData =>
  JSON.parse(storage.getItem(PlayerData.storageKey()) ?? '{}') as UserData;
/**
 * The newest music entry whatever its state, so that a stopped track can be told from one that is
 * playing.
 */
const lastMusic = () => [...h.audio.log].reverse().find((e) => e.channel === 'music');

/** A board that fails to load, as a missing one would. */
const noBoard = (folder: string, times = 1) =>
  assetManager.injectFailure(`Chapter1/${folder}/level1/prefab/Level1Board`, times);

describe('start board', () => {
  it('lists the twelve list modes in order, apart from the highlighted one, all locked for a new player', async () => {
    await boot();
    // StartBoard.init takes only rows with classify 2 and sorts them by order, so this list covers
    // both the choice and the sorting.
    expect(listItems().map((i) => i.modelConfig!.model)).toEqual([
      'buildTower',
      'flop',
      'puzzle',
      'coloring',
      'moveBall',
      'canclDispatch',
      'tofuGirl',
      'killTheWolf',
      'saveTheMermaid',
      'dismantle',
      'canotHold',
      'cutting',
    ]);
    const hot = h.find(at('bottomNode/hotBtn')).getComponent<ModelItem>('ModelItem')!;
    expect(hot.modelConfig!.model).toBe('drawLine');
    for (const item of [hot, ...listItems()]) {
      expect(item.isUnlock).toBe(false);
      expect(item.lockNode!.active).toBe(true);
      expect(item.videoTag!.active).toBe(false);
    }
    // Each button shows its mode's own name picture.
    const name = hot.nameSpr as Sprite;
    expect(name.spriteFrame).toBe(assetManager.getBundle('Start')!.get('res/names/drawLine', 'spriteFrame'));
  });

  // Width, height, top inset and bottom inset. The first row has the design's own height; the
  // second leaves 640 - 44 - 34 = 562 usable for a width of 360, shorter than 16:9; the third is
  // taller than that and the last one wider.
  it.each([
    [720, 1280, 0, 0],
    [360, 640, 44, 34],
    [390, 844, 47, 34],
    [768, 1024, 0, 0],
  ])(
    'on a %i × %i screen with insets %i/%i the title, start button and menu do not overlap',
    async (w, ht, top, bottom) => {
      h = new GameHarness({ width: w, height: ht });
      h.director.view.setSafeInsets({ top, bottom, left: 0, right: 0 });
      await h.boot();
      // Gives the title's entrance time to play before the boxes are measured.
      h.advance(2);
      const box = (path: string) => h.find(at(path)).getBoundingBoxToWorld(false);
      const lettering = box('titleNode/lettering');
      const start = box('startBtn');
      const hot = box('bottomNode/hotBtn/tag');
      const corner = box('topBar/set');
      // A box's y is its lower edge and yMax its upper one, with y growing upwards, so the lower
      // edge of the higher item is compared with the upper edge of the one below it.
      expect(lettering.y).toBeGreaterThan(start.yMax);
      expect(start.y).toBeGreaterThan(hot.yMax);
      expect(box('bottomNode/classBtn').y).toBeGreaterThanOrEqual(h.director.view.safeRect.y);
      expect(corner.yMax).toBeLessThanOrEqual(h.director.view.safeRect.yMax);
    },
  );

  it('plays its music and title sound, the entrance, then a blink every seven seconds', async () => {
    await boot();
    expect(lastMusic()).toMatchObject({ clipName: 'bgm', state: 'playing' });
    expect(h.audio.log.some((e) => e.clipName === 'title')).toBe(true);
    const title = h.find(at('titleNode')).getComponent<ClipAnimation>('ClipAnimation')!;
    expect(title.currentClip).toBe('biaoti01');
    // At 6.5 seconds the entrance has ended and the first blink is still to come. Another 0.6
    // passes the 7 second mark, and 7 more pass the 14 second mark, each time by about 0.1, while
    // the short clip is still running.
    h.advance(6.5);
    expect(title.currentClip).toBeNull();
    h.advance(0.6);
    expect(title.currentClip).toBe('zhayan');
    h.advance(7);
    expect(title.currentClip).toBe('zhayan');
  });

  it('start enters the main chain at index 0; with no board for it the start board stays usable', async () => {
    await boot();
    // The start tap ends in a request for this board. When its preload fails, LoadDialog closes
    // itself and shows a tip in place of a level.
    noBoard('cutting');
    h.tap(at('startBtn'));
    await h.until(() => h.topDialog?.name === 'LoadDialog');
    expect(h.audio.log.some((e) => e.clipName === 'start')).toBe(true);
    // startClick stops the menu music before navigation begins, so it is already silent while the
    // dialog is up.
    expect(lastMusic()?.state).toBe('stopped');
    // An absent dialog alone could be a moment between two steps, so the queue of boards and the
    // loading state must be clear as well.
    await h.until(() => !h.topDialog && h.ui.preBoardArray.length === 0 && !h.ui.loading);
    h.advance(0.2);
    expect(h.topBoard?.name).toBe('StartBoard');
    // These taps only work if the input block that LoadDialog set has ended with it.
    h.tap(at('bottomNode/classBtn'));
    expect(h.find(at('classNode')).active).toBe(true);
    h.tap(at('classNode/panel/closeClassBtn'));
    expect(h.find(at('classNode')).active).toBe(false);
  });

  it('a locked mode asks for a video: failed or closed it stays locked, watched it is unlocked and started', async () => {
    // One result is scripted, so the first video fails and the second is watched to its end.
    await boot({ sdk: { videoResults: ['fail'] } });
    // Two failures are needed because the mode is started twice: right after the unlock and again
    // from its button.
    noBoard('moveBall', 2);
    h.tap(at('bottomNode/classBtn'));
    h.tap(itemOf('moveBall').node);
    await h.until(() => h.topDialog?.name === 'UnlockModelDialog');
    h.frames(3);
    const name = h.find(`${UNLOCK}/name`).getComponent<Sprite>('Sprite')!;
    expect(name.spriteFrame).toBe(assetManager.getBundle('Start')!.get('res/names/moveBall', 'spriteFrame'));

    // The dialog can be on top before its video button is active, and a tap sent too early would
    // miss it.
    await h.until(() => !!h.tryFind(`${UNLOCK}/videoBtn`)?.activeInHierarchy);
    h.tap(`${UNLOCK}/videoBtn`);
    h.advance(0.2);
    expect(h.topDialog?.name).toBe('UnlockModelDialog');
    expect(PlayerData.checkIsUnlockModel('moveBall')).toBe(false);
    h.tap(`${UNLOCK}/closeBtn`);
    expect(h.topDialog).toBeNull();
    expect(PlayerData.checkIsUnlockModel('moveBall')).toBe(false);

    h.tap(itemOf('moveBall').node);
    await h.until(() => h.topDialog?.name === 'UnlockModelDialog');
    await h.until(() => !!h.tryFind(`${UNLOCK}/videoBtn`)?.activeInHierarchy);
    h.tap(`${UNLOCK}/videoBtn`);
    await h.until(() => h.topDialog?.name === 'LoadDialog');
    // The unlock is already in storage while the level is loading, so it does not depend on the
    // board being shown.
    expect(stored(h.storage).unlockModels).toContain('moveBall');
    await h.until(() => !h.topDialog && !h.ui.loading);
    // The start board stayed up all along, so onEnable does not run again; these frames let its
    // update notice the longer unlockModels list and refresh the locks.
    h.advance(0.2);

    // From now on its button shows no lock and starts it straight away.
    expect(itemOf('moveBall').lockNode!.active).toBe(false);
    h.tap(itemOf('moveBall').node);
    await h.until(() => h.topDialog?.name === 'LoadDialog');
    // The failed video and the watched one; the last tap asked for none.
    expect(h.sdk.callsOf('showVideo')).toHaveLength(2);
  });

  it('the back button closes the unlock dialog, then the mode list; the settings panel too', async () => {
    await boot();
    h.tap(at('bottomNode/classBtn'));
    h.tap(itemOf('puzzle').node);
    await h.until(() => h.topDialog?.name === 'UnlockModelDialog');
    // Each call closes one layer, the dialog before the mode list beneath it.
    expect(h.ui.handleBack()).toBe(true);
    expect(h.topDialog).toBeNull();
    expect(h.ui.handleBack()).toBe(true);
    expect(h.find(at('classNode')).active).toBe(false);
    h.tap(at('topBar/set'));
    expect(h.ui.handleBack()).toBe(true);
    expect(h.find(at('setview')).active).toBe(false);
    // The panels are children of the board and not entries of the stack, so closing them leaves
    // the board in place.
    expect(h.topBoard?.name).toBe('StartBoard');
  });

  it('scrolls the mode list up to reach the last mode', async () => {
    await boot();
    h.tap(at('bottomNode/classBtn'));
    // The last mode lies below the visible part of the list and has to be scrolled into view
    // before it can be tapped.
    h.swipe(at('classNode/panel/scroll'), 'up', 500, { steps: 20 });
    h.advance(1);
    h.tap(itemOf('cutting').node);
    await h.until(() => h.topDialog?.name === 'UnlockModelDialog');
  });

  it('the highlighted mode opens the unlock dialog for a new player', async () => {
    await boot();
    h.tap(at('bottomNode/hotBtn'));
    await h.until(() => h.topDialog?.name === 'UnlockModelDialog');
    expect(PlayerData.checkIsUnlockModel('drawLine')).toBe(false);
  });

  // Outside review the board opens the portal once when enabled and the tap adds a second call; in
  // review only the tap counts.
  it.each([
    [false, 2],
    [true, 1],
  ])(
    'review mode %s: the portal opens by itself only outside review; "more" always opens it',
    async (review, calls) => {
      await boot({ sdk: { isShenHe: review } });
      // A portal that opened by itself is closed first, so that the tap is made on the board.
      if (h.sdk.portalOpen) h.sdk.closePortal();
      h.advance(0.1);
      h.tap(at('topBar/more'));
      expect(h.sdk.callsOf('showGamePortal')).toHaveLength(calls);
    },
  );
});

describe('settings panel', () => {
  // Music first, then sound; true means that the switch's off mark is showing.
  const marks = () => [
    h.find(`${SET}/musicRow/music/off`).active,
    h.find(`${SET}/soundRow/sound/off`).active,
  ];

  it('saves each switch at once, so it survives the game being closed right after', async () => {
    await boot();
    h.tap(at('topBar/set'));
    expect(h.find(at('setview')).active).toBe(true);
    expect(marks()).toEqual([false, false]);

    h.tap(`${SET}/musicRow/music`);
    // No frame passes between the tap and this read, so the save has to happen within the tap
    // itself.
    expect(stored(h.storage).bgmState).toBe(false);
    expect(lastMusic()?.state).toBe('stopped');
    h.tap(`${SET}/soundRow/sound`);
    expect(stored(h.storage).audioState).toBe(false);
    expect(marks()).toEqual([true, true]);
    // Sounds can arrive late, so clicks from the earlier taps are let in before they are counted.
    // The tap that follows must add none, as sound is now off.
    h.frames(3);
    const clicks = h.audio.log.filter((e) => e.clipName === 'click').length;
    h.tap(`${SET}/btn_jxyx`);
    expect(h.find(at('setview')).active).toBe(false);
    expect(h.audio.log.filter((e) => e.clipName === 'click')).toHaveLength(clicks);

    // The game is closed without any other save and started again.
    const storage = h.storage;
    h.dispose();
    // Only the storage object passes to the second game; h and everything it held are replaced.
    await boot({ storage });
    // The new log must hold no music entry at all, not even one that was started and then stopped.
    expect(h.audio.log.some((e) => e.channel === 'music')).toBe(false);
    h.tap(at('topBar/set'));
    expect(marks()).toEqual([true, true]);

    // Music on again: the menu music starts from its beginning.
    h.tap(`${SET}/musicRow/music`);
    await h.until(() => lastMusic()?.state === 'playing');
    expect(lastMusic()?.clipName).toBe('bgm');
    expect(stored(storage).bgmState).toBe(true);
  });

  // The label and the icon stand beside the switch in its row, so both rows are tried at a spot
  // other than the switch. The const assertion keeps field a key of UserData.
  it.each([
    ['musicRow/txt', 'bgmState'],
    ['soundRow/icon', 'audioState'],
  ] as const)('a tap on the row at %s flips its switch like the switch itself', async (part, field) => {
    await boot();
    h.tap(at('topBar/set'));
    h.tap(`${SET}/${part}`);
    expect(stored(h.storage)[field]).toBe(false);
    // Which of the two marks shows depends on the row, so it is enough that one does; the stored
    // field above tells which switch was flipped.
    expect(marks()).toContain(true);
    h.tap(`${SET}/${part}`);
    expect(stored(h.storage)[field]).toBe(true);
    expect(marks()).toEqual([false, false]);
  });

  it('opens the privacy terms', async () => {
    await boot();
    h.tap(at('topBar/set'));
    h.tap(`${SET}/ysxy`);
    expect(h.sdk.callsOf('showPrivacy')).toHaveLength(1);
  });
});
