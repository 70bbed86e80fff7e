/*
 * Plays the card-flip mode through a game harness, from single boards up to the mode list, the
 * level list and the end dialog. Most tests open a level, wait until the deal lies face down, read
 * the card tags straight off the board and tap by grid index, so the "player" knows the deal in
 * advance. The shared variable h holds the current harness; the helpers read it when called, so a
 * harness must have been started before any of them runs. Time moves in explicit steps, and
 * expectations are placed between steps to catch the board in the middle of a turn, a loss or a
 * new deal.
 */
import { tweenManager } from '@engine/tween/Tween';
import type { ShowResultPayload } from '@game/common/EventEnum';
import { EventEnum } from '@game/common/EventEnum';
import { PlayerData } from '@game/common/PlayerData';
import { defaultUserData } from '@game/common/userDataRecord';
import { WorldEventManager } from '@game/common/WorldEventManager';
import type { GameUiDialog } from '@game/hud/GameUiDialog';
import { Brand } from '@game/modes/flop/Brand';
import { BrandLevelConfig } from '@game/modes/flop/BrandLevelConfig';
import { type FlopLevel, gridScale, gridSpacing, memoriseSeconds } from '@game/modes/flop/FlopLevel';
import { ReusePageView } from '@game/pageView/ReusePageView';
import { LevelItem } from '@game/screens/select/LevelItem';
import type { PageItem } from '@game/screens/select/PageItem';
import type { ModelItem } from '@game/screens/start/ModelItem';
import { MemoryStorage } from '@host/storage/MemoryStorage';
import { quietConsole } from '@testing/boardWalk';
import { GameHarness } from '@testing/GameHarness';
import { BOARD_NODE, DIALOGS, HUD } from '@testing/scenePaths';
import { afterEach, describe, expect, it } from 'vitest';

const SELECT = `${BOARD_NODE}/ChoiceLevelBoard`;

/** The level selection's button showing a number. */
function levelButton(n: number): LevelItem {
  // Reads the pages afresh on each call and matches the label text, so n is the 1-based number on
  // the button, not the level index: levelButton(1) opens level 0.
  const view = h.find(`${SELECT}/body/pageView`).getComponent(ReusePageView)!;
  for (const page of view.itemList as PageItem[]) {
    for (const b of page.itemList) {
      const item = b.getComponent(LevelItem)!;
      if (item.levelLab?.string === String(n)) return item;
    }
  }
  // The test of the level list relies on this throw to show that there is no sixteenth button.
  throw new Error(`no button ${n}`);
}

/**
 * Reassigned by open and by the tests that build their own harness. A test that plays two sessions
 * disposes the first one itself before replacing it here.
 */
let h: GameHarness;

quietConsole();
// The optional call covers a test that fails before any harness has been assigned.
afterEach(() => h?.dispose());

const BOARD = `${BOARD_NODE}/Level1Board`;

/** Closes the bomb card's first-time note, when the deal waits behind it. */
function readNote(b: FlopLevel): void {
  if (b.isNoteUp) h.tap(`${BOARD}/bombNote/panel/okBtn`);
}

/**
 * The fixed default seed is what lets tests rely on one particular shuffle. Closing the note here
 * matters, because no cards exist while it is up.
 */
async function open(level: number, seed = 1): Promise<FlopLevel> {
  h = await GameHarness.play('flop', level, { seed });
  const b = h.levelBoard as FlopLevel;
  readNote(b);
  return b;
}

/** Runs until the deal has been memorised and every card lies face down. */
async function dealt(b: FlopLevel): Promise<void> {
  // With no cards, every() is true and isMemorising is false, so this would return at once while
  // the bomb note is still up. Close the note first.
  await h.until(() => !b.isMemorising && b.brandArr.every((c) => c.isFaceDown));
}

/**
 * Tags in grid order, so an index here is also an index into brandArr. Faces run from 0 to
 * brandTypeNum - 1 and a bomb is -1.
 */
const tags = (b: FlopLevel) => b.brandArr.map((c) => c.brandData!.tag);
/**
 * Gives the label's text, not a number, so expectations compare with strings such as '3'.
 */
const lives = () => h.labelText(`${BOARD_NODE}/Level1Board/titleNode/liftNode/liftLab`);
/** Card indices of one face kind, in grid order. */
const cardsOf = (b: FlopLevel, tag: number) => tags(b).flatMap((t, i) => (t === tag ? [i] : []));
const bombs = (b: FlopLevel) => cardsOf(b, -1);
/** A turn takes 0.6 s; a little more lets the board judge the card. */
const turned = () => h.advance(0.7);

function tapCard(b: FlopLevel, i: number): void {
  h.tap(b.brandArr[i].node);
}

/** Every pair of equal faces, as a player who remembers the whole deal would turn them. */
function pairs(b: FlopLevel): [number, number][] {
  const out: [number, number][] = [];
  // Starting the kinds at 0 leaves the bombs out. Cards of one kind are paired in grid order:
  // indices 0, 3, 5, 6 give [0, 3] and [5, 6]. Each kind must have an even number of cards, or the
  // last pair would hold an undefined index.
  const kinds = b.brandLevelData!.brandTypeNum;
  for (let t = 0; t < kinds; t++) {
    const at = cardsOf(b, t);
    for (let k = 0; k < at.length; k += 2) out.push([at[k], at[k + 1]]);
  }
  return out;
}

function marks(): number[] {
  // The array is handed back empty and the listener goes on filling it, so call this before the
  // event that is to be seen and keep the returned reference. A lost round adds a 0.
  const out: number[] = [];
  WorldEventManager.addListener(EventEnum.ShowResult, (p: ShowResultPayload) => out.push(p.type), null);
  return out;
}

describe('flop walkthroughs', () => {
  it.each(Array.from({ length: 15 }, (_, i) => i))(
    'level %i: the remembered pairs turned two by two clear the table',
    async (level) => {
      const b = await open(level);
      const d = BrandLevelConfig.getBrandLevelDataByLevel(level)!;
      expect(h.hud?.getComponent<GameUiDialog>('GameUiDialog')?.titleLab?.string).toBe('翻牌对对碰');
      expect(b.brandArr).toHaveLength(d.verNum * d.horNum);
      expect(bombs(b)).toHaveLength(d.bombNum);
      expect(b.brandContent!.scaleX).toBe(gridScale(d.horNum));
      expect(b.contentLayout!.spacingX).toBe(gridSpacing(d.horNum));
      expect(b.contentLayout!.spacingY).toBe(gridSpacing(d.verNum));
      // Face up for the level's seconds, then turned face down in one 0.6 s turn.
      expect(b.brandArr.every((c) => c.isShow && !c.backNode!.active)).toBe(true);
      // Stops about 0.1 s short of the end, where the faces must still be up. The next 0.8 s goes
      // about 0.7 s past the end, enough for the 0.6 s turn.
      h.advance(memoriseSeconds(level) - 0.1);
      expect(b.brandArr.every((c) => c.isShow && !c.backNode!.active)).toBe(true);
      h.advance(0.8);
      expect(b.brandArr.every((c) => c.isFaceDown)).toBe(true);
      expect(b.isMemorising).toBe(false);

      const all = pairs(b);
      for (const [i, j] of all) {
        // Both cards are tapped without waiting in between; the single 0.7 s step afterwards
        // covers both turns and the judging of the pair.
        tapCard(b, i);
        tapCard(b, j);
        turned();
      }
      await h.until(() => h.topDialog?.name === 'EndDialog');
      expect(b.failTimes).toBe(0);
      expect(lives()).toBe('3');
      // Bombs are left out because this run never taps them, so they are still face down when the
      // level is won.
      expect(b.brandArr.filter((c) => !c.brandData!.isBomb).every((c) => c.isShow)).toBe(true);
      expect(PlayerData.userData.passLevels.flop).toContain(level);
    },
  );
});

describe('flop board', () => {
  it('three mismatched pairs lose the round: the cross, then a new shuffle under the mask', async () => {
    const b = await open(1);
    const seen = marks();
    await dealt(b);
    const before = tags(b);
    // The test needs at least four cards of face 0 and three of face 1: three of each make the
    // misses, and a[3] stays untouched for the tap after the loss.
    const a = cardsOf(b, 0);
    const c = cardsOf(b, 1);
    for (let k = 0; k < 3; k++) {
      tapCard(b, a[k]);
      tapCard(b, c[k]);
      turned();
      // The label reads 2 after the first miss and 1 after the second. The third is not checked
      // here, because it ends the round.
      if (k < 2) expect(lives()).toBe(String(2 - k));
      h.advance(0.6);
    }
    expect(seen).toEqual([0]);
    expect(b.isFail).toBe(true);
    // Nothing on the table answers while the round is being dealt again.
    tapCard(b, a[3]);
    expect(b.brandArr[a[3]].isShow).toBe(false);
    // failTimes going back to 0 marks the new round, and the input block must also be gone before
    // the new deal is looked at.
    await h.until(() => b.failTimes === 0 && !h.app.isBlockInput);
    expect(lives()).toBe('3');
    expect(b.isMemorising).toBe(true);
    expect(b.brandArr.every((x) => x.isShow)).toBe(true);
    // A shuffle may repeat an order by chance, so this comparison leans on the fixed seed.
    expect(tags(b)).not.toEqual(before);
    expect(PlayerData.userData.passLevels.flop ?? []).not.toContain(1);
  });

  it('a bomb as the first card costs a life and turns back; as the second it leaves the first card up', async () => {
    const b = await open(2);
    await dealt(b);
    const [bomb1, bomb2] = bombs(b);
    tapCard(b, bomb1);
    turned();
    expect(lives()).toBe('2');
    // A bomb does not wait for a partner: the next card tapped counts as a first card again.
    expect(b.curBrand).toBeNull();
    h.advance(1);
    expect(b.brandArr[bomb1].isFaceDown).toBe(true);

    const [a1, a2] = cardsOf(b, 0);
    tapCard(b, a1);
    turned();
    tapCard(b, bomb2);
    turned();
    expect(lives()).toBe('1');
    // The bomb took a life but did not use up the open card, so tapping a2 next still completes
    // the pair with a1. The two bombs are the only misses, hence failTimes 2 at the end.
    expect(b.curBrand).toBe(b.brandArr[a1]);
    tapCard(b, a2);
    turned();
    h.advance(1.2);
    // The pair stands, the bomb went back down.
    expect([a1, a2].map((i) => b.brandArr[i].isShow)).toEqual([true, true]);
    expect(b.brandArr[bomb2].isFaceDown).toBe(true);
    expect(b.failTimes).toBe(2);
  });

  it('the third miss on a bomb stays face up while the deal is replaced; bombs turning do not count towards the win', async () => {
    const b = await open(2);
    const seen = marks();
    await dealt(b);
    const [x, y, z] = bombs(b);
    tapCard(b, x);
    tapCard(b, y);
    turned();
    // Two bombs up: matching two of the three pairs leaves the level open.
    const ps = pairs(b);
    // Three pairs make six ordinary cards. Two turned bombs plus the four cards matched here also
    // make six, so a count that included bombs would end the level too early.
    for (const [i, j] of ps.slice(0, 2)) {
      tapCard(b, i);
      tapCard(b, j);
      turned();
    }
    expect(h.topDialog).toBeNull();
    expect(seen).toEqual([]);
    h.advance(1);
    tapCard(b, z);
    turned();
    expect(seen).toEqual([0]);
    expect(b.brandArr[z].isShow).toBe(true);
    // This puts the check 1.2 s after the tap on the third bomb, with its back still hidden.
    h.advance(0.5);
    expect(b.brandArr[z].backNode!.active).toBe(false);
    await h.until(() => b.failTimes === 0 && b.isMemorising);
    expect(PlayerData.userData.passLevels.flop ?? []).not.toContain(2);
  });

  it('taps while the deal is memorised, or on a card that is turning, are ignored', async () => {
    const b = await open(4);
    h.advance(1);
    // Two cards are tapped so that an accepted pair would leave a trace: either tap alone would
    // set curBrand, and a mismatch would raise failTimes, which is checked once the deal is face
    // down.
    tapCard(b, 0);
    tapCard(b, 1);
    expect(b.curBrand).toBeNull();
    expect(b.brandArr.every((c) => c.isShow && !c.backNode!.active)).toBe(true);
    await dealt(b);
    expect(b.failTimes).toBe(0);

    const [a1] = cardsOf(b, 0);
    tapCard(b, a1);
    // The card is 0.2 s into its 0.6 s turn, so the next two taps land on a moving card. They must
    // neither judge it against itself nor start another turn, which is why it is still curBrand
    // and has no tween left afterwards.
    h.advance(0.2);
    tapCard(b, a1);
    tapCard(b, a1);
    turned();
    expect(b.curBrand).toBe(b.brandArr[a1]);
    expect(b.failTimes).toBe(0);
    expect(tweenManager.countByTarget(b.brandArr[a1].node)).toBe(0);
  });

  // Each row is level, preview scale, grid width and grid height. The sizes grow by a fixed step
  // from row to row: 328 + 174 = 502 across and 460 + 240 = 700 down.
  it.each([
    [0, 0.5, 328, 460],
    [1, 0.4, 502, 700],
    [4, 0.3, 676, 940],
    [12, 0.25, 850, 1180],
  ])(
    'level %i: the hint shows the deal in grid order at scale %f in a %i × %i grid',
    async (level, k, w, ht) => {
      h = await GameHarness.play('flop', level, { seed: 3 });
      const b = h.levelBoard as FlopLevel;
      readNote(b);
      h.tap(`${HUD}/bottomNode/tipBtn`);
      await h.until(() => h.find(`${HUD}/TipNode`).activeInHierarchy);
      h.frames(2);
      // No key: the hint is bought with a video.
      expect(h.sdk.callsOf('showVideo')).toHaveLength(1);
      const box = h.find(`${HUD}/TipNode/panel/brandContent`);
      // Kept as a function because the reset further down deals again, and the preview's children
      // have to be read anew then.
      const preview = () => box.children.map((n) => n.getComponent(Brand)!.brandData!.tag);
      expect(box.activeInHierarchy).toBe(true);
      expect(box.scaleX).toBeCloseTo(k);
      expect([box.width, box.height]).toEqual([w, ht]);
      expect(preview()).toEqual(tags(b));
      // The faces shown are the ones dealt, and they stay face up.
      const face = (n: (typeof box.children)[number]) => n.getComponent(Brand)!.brandSpr!.spriteFrame;
      expect(box.children.map(face)).toEqual(b.brandArr.map((c) => c.brandSpr!.spriteFrame));
      // Without a back node a preview card has nothing to turn over to, unlike the cards on the
      // table.
      expect(box.children.every((n) => n.getComponent(Brand)!.backNode === null)).toBe(true);
      // Laid out in rows like the table: the first card top left, the last bottom right.
      const first = box.children[0];
      const last = box.children[box.children.length - 1];
      expect(first.x).toBeLessThan(last.x);
      expect(first.y).toBeGreaterThan(last.y);
      h.tap(`${HUD}/TipNode/panel/qdBtn`);

      const dealt1 = tags(b);
      h.tap(`${HUD}/topNode/resetBtn`);
      h.frames(2);
      // Level 0 is exempt because its four cards can easily come out in the same order again. The
      // preview must follow the new deal in either case.
      if (level > 0) expect(tags(b)).not.toEqual(dealt1);
      expect(preview()).toEqual(tags(b));
      expect(PlayerData.checkIsUnlockTip('flop', level)).toBe(true);
    },
  );

  it('with a key the hint costs the key, not a video', async () => {
    // The key has to be saved into this storage before play starts, since the game is then started
    // on the same storage.
    const storage = new MemoryStorage();
    PlayerData.resetForTests(storage);
    PlayerData.userData.keyNum = 1;
    PlayerData.saveUserData();
    h = await GameHarness.play('flop', 0, { storage });
    h.tap(`${HUD}/bottomNode/tipBtn`);
    await h.until(() => h.find(`${HUD}/TipNode`).activeInHierarchy);
    expect(PlayerData.userData.keyNum).toBe(0);
    expect(h.sdk.callsOf('showVideo')).toHaveLength(0);
    expect(h.find(`${HUD}/TipNode/panel/brandContent`).children).toHaveLength(4);
  });

  it('leaving mid-memorising stops every clock and turn; coming back deals a fresh playable round', async () => {
    const b = await open(0);
    h.advance(1);
    // The nodes are collected before leaving, so that the tween check still refers to the cards
    // that were on the table.
    const cards = b.brandArr.map((c) => c.node);
    h.tap(`${HUD}/topNode/backBtn`);
    await h.until(() => h.topBoard?.name === 'ChoiceLevelBoard');
    expect(b.node.activeInHierarchy).toBe(false);
    expect(h.app.isBlockInput).toBe(false);
    expect(cards.every((n) => tweenManager.countByTarget(n) === 0)).toBe(true);
    h.advance(10);
    // Nothing went on behind the level list: the cards still wait face up.
    expect(b.brandArr.every((c) => c.isShow && !c.backNode!.active)).toBe(true);

    h.tap(levelButton(1).node);
    // Coming back reuses the same board node, so b stays valid, but its cards are dealt again and
    // their indices must be read afresh.
    await h.until(() => h.topBoard === b.node && !!h.hud && !h.app.isBlockInput);
    expect(b.isMemorising).toBe(true);
    await dealt(b);
    for (const [i, j] of pairs(b)) {
      tapCard(b, i);
      tapCard(b, j);
      turned();
    }
    await h.until(() => h.topDialog?.name === 'EndDialog');
  });
});

describe('flop rules', () => {
  it('第8关 (level 7, seed 5): two mismatches still face up when the last pair is matched do not finish it', async () => {
    const b = await open(7, 5);
    const seen = marks();
    await dealt(b);
    const ps = pairs(b);
    expect(ps).toHaveLength(8);
    // Five pairs matched, then X1 Y1 X2 Y2 and the last pair Z1 Z2 within 0.2 s.
    for (const [i, j] of ps.slice(0, 5)) {
      tapCard(b, i);
      tapCard(b, j);
      turned();
    }
    const [[x1, x2], [y1, y2], [z1, z2]] = ps.slice(5);
    // Six taps 0.033 s apart take about 0.2 s, so all six cards are turning at once. They are
    // judged in tap order as X1 with Y1, X2 with Y2 and Z1 with Z2: two misses and one match, one
    // miss short of losing.
    for (const i of [x1, y1, x2, y2, z1, z2]) {
      tapCard(b, i);
      h.advance(0.033);
    }
    turned();
    // Five pairs and the Z pair make 12 of the 16 cards. With the four mismatched cards still up,
    // all 16 show their faces, so the win has to follow from matched and not from what is face up.
    expect(b.matched.size).toBe(12);
    expect(b.failTimes).toBe(2);
    h.advance(2);
    expect(h.topDialog).toBeNull();
    expect(seen).toEqual([]);
    // The X and Y cards went back down: matching them now wins, with the two misses on the board.
    for (const [i, j] of [
      [x1, x2],
      [y1, y2],
    ]) {
      tapCard(b, i);
      tapCard(b, j);
      turned();
    }
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(b.matched.size).toBe(b.norBrandNum);
  });

  it('the first deal with a bomb waits behind a note on the bomb card, shown once per player', async () => {
    // One storage serves both sessions of this test; that is how the second session knows that the
    // note has been seen.
    const storage = new MemoryStorage();
    PlayerData.resetForTests(storage);
    h = await GameHarness.play('flop', 1, { storage });
    const b = h.levelBoard as FlopLevel;
    const note = h.find(`${BOARD}/bombNote`);
    expect(b.isNoteUp).toBe(true);
    expect(note.activeInHierarchy).toBe(true);
    expect(h.labelText(`${BOARD}/bombNote/panel/title`)).toBe('小心炸弹牌！');
    expect(h.find(`${BOARD}/bombNote/panel/bombCard`).getComponent(Brand)!.brandData!.isBomb).toBe(true);
    // Nothing is dealt, and no memorising time runs, while it is up.
    h.advance(10);
    expect(b.brandArr).toHaveLength(0);
    expect(b.isMemorising).toBe(false);
    h.tap(`${BOARD}/bombNote/panel/okBtn`);
    expect(note.activeInHierarchy).toBe(false);
    expect(b.isMemorising).toBe(true);
    expect(b.brandArr).toHaveLength(9);
    // Reads the raw stored record rather than PlayerData in memory, to show that the note was
    // really saved.
    expect(JSON.parse(storage.getItem(PlayerData.storageKey())!).seenNotes).toEqual(['flopBomb']);
    // Dealt again (retry), another bomb level, or after a restart: no note.
    h.tap(`${HUD}/topNode/resetBtn`);
    h.frames(2);
    expect(b.isNoteUp).toBe(false);
    h.dispose();
    h = await GameHarness.play('flop', 2, { storage });
    expect((h.levelBoard as FlopLevel).isNoteUp).toBe(false);
  });

  it('a record from before the note reads cleanly and shows it; level 0 has no bomb and no note', async () => {
    const storage = new MemoryStorage();
    const old = { ...defaultUserData(), newUser: false, passLevels: { flop: [0] } };
    delete (old as { seenNotes?: string[] }).seenNotes;
    // The old record must be in the storage before resetForTests is given that storage.
    storage.setItem(PlayerData.storageKey(), JSON.stringify(old));
    PlayerData.resetForTests(storage);
    h = await GameHarness.play('flop', 0, { storage });
    expect((h.levelBoard as FlopLevel).isNoteUp).toBe(false);
    h.dispose();
    h = await GameHarness.play('flop', 1, { storage });
    expect((h.levelBoard as FlopLevel).isNoteUp).toBe(true);
    expect(storage.getItem(`${PlayerData.storageKey()}_BACKUP`)).toBeNull();
  });
});

describe('flop in the game', () => {
  const START = `${BOARD_NODE}/StartBoard`;
  const UNLOCK = `${DIALOGS}/UnlockModelDialog/panel`;
  const END = `${DIALOGS}/EndDialog/panel`;

  it('unlocks from the mode list with a video, opens level 1, and its level list holds fifteen levels', async () => {
    h = new GameHarness();
    await h.boot();
    h.tap(`${START}/bottomNode/classBtn`);
    const list = h.find(`${START}/classNode/panel/scroll/view/content`).children;
    const item = list.find((n) => n.getComponent<ModelItem>('ModelItem')?.modelConfig?.model === 'flop')!;
    h.tap(item);
    await h.until(() => h.topDialog?.name === 'UnlockModelDialog');
    // Polls with tryFind and optional chaining, so a button that does not exist yet counts as not
    // ready instead of breaking the wait.
    await h.until(() => !!h.tryFind(`${UNLOCK}/videoBtn`)?.activeInHierarchy);
    h.tap(`${UNLOCK}/videoBtn`);
    await h.until(() => h.topBoard?.name === 'Level1Board' && !!h.hud && !h.app.isBlockInput);
    expect(h.levelBoard?.context?.model).toBe('flop');
    expect(h.levelBoard?.context?.level).toBe(0);
    const b = h.levelBoard as FlopLevel;
    expect(b.brandArr).toHaveLength(4);

    h.tap(`${HUD}/topNode/backBtn`);
    await h.until(() => h.topBoard?.name === 'ChoiceLevelBoard');
    h.frames(3);
    // levelButton throws for a missing number, so a gap in the list fails here, before the
    // comparison.
    const numbers = Array.from({ length: 15 }, (_, i) => levelButton(i + 1).levelLab!.string);
    expect(numbers).toEqual(Array.from({ length: 15 }, (_, i) => String(i + 1)));
    expect(() => levelButton(16)).toThrow();
  });

  it("the end dialog's next deals level 2 on the same board, with its bomb and a fresh preview", async () => {
    const b = await open(0);
    await dealt(b);
    for (const [i, j] of pairs(b)) {
      tapCard(b, i);
      tapCard(b, j);
      turned();
    }
    await h.until(() => h.topDialog?.name === 'EndDialog' && !h.app.isBlockInput);
    h.advance(1);
    h.tap(`${END}/NextBtn`);
    await h.until(() => h.levelBoard?.context?.level === 1 && !h.topDialog && !!h.hud && !h.app.isBlockInput);
    expect(h.levelBoard).toBe(b);
    // Level 1 is the first with a bomb for this player, so the note comes up now; the call inside
    // open only dealt with level 0.
    readNote(b);
    expect(b.brandArr).toHaveLength(9);
    expect(bombs(b)).toHaveLength(1);
    // Cards are pooled across deals, so the count takes active children only.
    expect(b.brandContent!.children.filter((n) => n.active)).toHaveLength(9);
    const preview = h.find(`${HUD}/TipNode/panel/brandContent`).children;
    expect(preview.map((n) => n.getComponent(Brand)!.brandData!.tag)).toEqual(tags(b));
    await dealt(b);
    for (const [i, j] of pairs(b)) {
      tapCard(b, i);
      tapCard(b, j);
      turned();
    }
    await h.until(() => h.topDialog?.name === 'EndDialog');
    expect(PlayerData.userData.passLevels.flop).toEqual([0, 1]);
  });
});

describe('flop strategies that do not remember', () => {
  it('no input never wins', async () => {
    const b = await open(0);
    h.advance(60);
    expect(h.topDialog).toBeNull();
    expect(b.brandArr.every((c) => c.isFaceDown)).toBe(true);
  });

  it.each(Array.from({ length: 14 }, (_, i) => i + 1))(
    'level %i: turning the cards in grid order loses the round',
    async (level) => {
      const b = await open(level);
      const seen = marks();
      await dealt(b);
      // The limit of 20 turns keeps a round that does not end from looping on. If faces 0 and 1
      // lie first, the same two cards are turned again and again, and three misses take six turns.
      for (let round = 0; round < 20 && seen.length === 0; round++) {
        const next = b.brandArr.findIndex((c) => c.isFaceDown);
        if (next < 0) break;
        tapCard(b, next);
        turned();
        // Gives a missed card time to turn back; the next search considers only cards that are
        // fully face down.
        h.advance(1.2);
      }
      expect(seen).toEqual([0]);
      expect(h.topDialog).toBeNull();
    },
  );
});

describe('flop table layout', () => {
  // Each row is level, screen width, screen height and top inset. The last row adds an inset of 47
  // to check that the layout still fits below it.
  it.each([
    [0, 720, 1280, 0],
    [4, 720, 1280, 0],
    [12, 720, 1280, 0],
    [12, 360, 640, 0],
    [12, 390, 844, 47],
  ])(
    'level %i on a %i × %i screen (top inset %i): the cards and the lives sit clear of the HUD',
    async (level, w, ht, top) => {
      h = new GameHarness({ width: w, height: ht, deepLink: { model: 'flop', level } });
      // The harness is built by hand here because the insets have to be set between its
      // construction and the boot.
      h.director.view.setSafeInsets({ top, bottom: 0, left: 0, right: 0 });
      await h.boot();
      await h.until(() => h.topBoard?.name === 'Level1Board' && !!h.hud && !h.app.isBlockInput);
      h.frames(2);
      const b = h.levelBoard as FlopLevel;
      const box = (n: { getBoundingBoxToWorld(withChildren: boolean): { y: number; yMax: number } }) =>
        n.getBoundingBoxToWorld(false);
      const cards = b.brandArr.map((c) => box(c.node));
      const ribbon = box(h.find(`${HUD}/topNode/title`));
      // A box in this test, which hides the file-level helper of the same name that reads the
      // label.
      const lives = box(b.liftNode!);
      const buttons = ['keyNode', 'tipBtn', 'jumpBtn'].map((n) => box(h.find(`${HUD}/bottomNode/${n}`)));
      // World y grows upwards, so the lives' top edge may touch the ribbon's bottom edge but not
      // pass it. The cards must lie strictly between the tallest button below and the lives above.
      expect(lives.yMax).toBeLessThanOrEqual(ribbon.y);
      expect(Math.min(...cards.map((c) => c.y))).toBeGreaterThan(Math.max(...buttons.map((c) => c.yMax)));
      expect(Math.max(...cards.map((c) => c.yMax))).toBeLessThan(lives.y);
    },
  );
});
