/*
 * Drives the level selection's recycling page view through a real game harness and checks what a
 * player would see after swipes. `openSelection` boots the harness and returns the view, and the
 * small readers then look up nodes and labels through the shared `h`, so they work only after it
 * has run. Swipes go in as touches on the pad, time is advanced by hand, and the checks read the
 * content's x, the lit dot, the live pages and the reported indices.
 */
import type { Node } from '@engine/scene/Node';
import { quietConsole } from '@testing/boardWalk';
import { catalogueOf, GameHarness } from '@testing/GameHarness';
import { BOARD_NODE } from '@testing/scenePaths';
import { afterEach, describe, expect, it } from 'vitest';
import { EventEnum } from '../../common/EventEnum';
import { UiPath } from '../../common/UiPath';
import { WorldEventManager } from '../../common/WorldEventManager';
import { DataManager, type NormalRecordJson } from '../../data/DataManager';
import { LevelData } from '../../data/LevelData';
import type { ChoiceLevelBoard } from '../../screens/select/ChoiceLevelBoard';
import { LevelItem } from '../../screens/select/LevelItem';
import type { PageItem } from '../../screens/select/PageItem';
import { ReusePageView } from '../ReusePageView';

/**
 * Replaced by every `openSelection` call and disposed after each test; the readers below use
 * whichever harness is current.
 */
let h: GameHarness;

quietConsole();
afterEach(() => h?.dispose());

const SELECT = `${BOARD_NODE}/ChoiceLevelBoard`;
const PAD = `${SELECT}/body/pageView`;
/**
 * Width of one page in content units. Page p is centred when the content's x is -W / 2 - p * W, so
 * page 0 rests at -360 and page 1 at -1080.
 */
const W = 720;

/** Boots and shows the level selection of a mode, as the HUD's back button would. */
async function openSelection(
  model: string,
  reported: number[] = [],
  screen: { width?: number; height?: number; insets?: { top: number; bottom: number } } = {},
  catalogue?: readonly NormalRecordJson[],
): Promise<ReusePageView> {
  h = new GameHarness({ width: screen.width, height: screen.height, catalogue });
  // Set before boot, so the screens are built with the notch and home bar already in place.
  if (screen.insets) h.director.view.setSafeInsets({ ...screen.insets, left: 0, right: 0 });
  await h.boot();
  // Listening starts before the board is shown because filling the pages already reports index 0;
  // a later listener would miss it.
  WorldEventManager.addListener(EventEnum.RefreshLevelBoard, (i: number) => reported.push(i), {});
  h.ui.showBoard(UiPath.SELECTLEVEL, (b) => (b as ChoiceLevelBoard).init(model));
  await h.until(() => h.topBoard?.name === 'ChoiceLevelBoard');
  h.frames(2);
  return h.find(PAD).getComponent(ReusePageView)!;
}

const content = (): Node => h.find(`${PAD}/content`);
const numbers = (page: PageItem): string[] =>
  page.itemList.map((b) => b.getComponent(LevelItem)!.levelLab!.string);
/**
 * The cast hides a missing page: only live pages are found, so asking for an index outside them
 * makes the next access throw and the test fail.
 */
const pageAt = (view: ReusePageView, index: number): PageItem =>
  view.itemList.find((p) => p.getIndex() === index) as PageItem;
/**
 * Position of the first dot whose first child is active, or -1 when none is lit.
 */
const litDot = (): number =>
  h.find(`${SELECT}/body/pointContent`).children.findIndex((d) => d.children[0].active);
/**
 * Both ends are included, so `range(16, 30)` gives the fifteen strings '16' to '30'.
 */
const range = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

/** A finger across the pages and off again, then time for the snap. */
function swipePages(dx: number): void {
  // A negative dx drags left, towards the next page; only its size is passed on as the distance.
  h.swipe(PAD, dx < 0 ? 'left' : 'right', Math.abs(dx));
  h.advance(1.1);
}

describe('recycling page view', () => {
  // The page counts are functions because this table is built before the game boots, when the
  // level data behind `getLevelCount` cannot be counted yet.
  it.each([
    ['drawLine', () => 1, ['11', '12', '13']],
    ['normal', () => Math.ceil(DataManager.getLevelCount('normal') / 15), range(1, 15)],
    ['coloring', () => 3, range(1, 15)],
  ])('%s: its pages, as many dots and live pages, page 0 centred', async (model, pageCount, first) => {
    const view = await openSelection(model);
    const pages = pageCount();
    expect(view.dataList).toHaveLength(pages);
    // Nodes are capped at three however many pages there are, while the dots below match the full
    // page count.
    expect(content().children).toHaveLength(Math.min(pages, 3));
    expect(h.find(`${SELECT}/body/pointContent`).children).toHaveLength(pages);
    expect(litDot()).toBe(0);
    expect(content().x).toBe(-W / 2);
    expect(numbers(pageAt(view, 0))).toEqual(first);
  });

  it('one page: a drag snaps back, and index 0 was reported once, at fill time', async () => {
    const reported: number[] = [];
    const view = await openSelection('drawLine', reported);
    swipePages(-300);
    expect(content().x).toBe(-W / 2);
    expect(view.currentIndex).toBe(0);
    // Still a single report after the drag, so snapping back to the same page must not announce it
    // again.
    expect(reported).toEqual([0]);
  });

  it('two pages: dragging left makes page 1 current at once; the release turns to it within a second', async () => {
    // A catalogue of 17 records: 30 positions, two pages.
    const view = await openSelection('normal', [], {}, catalogueOf(17));
    const id = h.press(PAD);
    // Only 40 units of a 720 wide page, with the finger still down, are enough to change the
    // current index and the dot.
    h.touchMove(id, { x: h.worldCenter(PAD).x - 40, y: h.worldCenter(PAD).y });
    expect(view.currentIndex).toBe(1);
    expect(litDot()).toBe(1);
    h.release(id);
    h.advance(1);
    expect(content().x).toBe(-W / 2 - W);
    // All fifteen positions are numbered, although the 17 records reach only two places into this
    // page.
    expect(numbers(pageAt(view, 1))).toEqual(range(16, 30));
    // Nothing further to the left: a drag that way comes back to page 1.
    swipePages(-300);
    expect(view.currentIndex).toBe(1);
    expect(content().x).toBe(-W / 2 - W);
  });

  it('many pages: three live pages are rebound as they leave, each page showing its own levels', async () => {
    const view = await openSelection('coloring');
    // The index is zero-based and the label shows one more, so record 75, the first of page 5,
    // reads '76'.
    const record = (i: number) => new LevelData(i, i, '', 0, { bundle: 'Chapter1', url: 'tip' }, '', '');
    const pages = Array.from({ length: 6 }, (_, p) =>
      Array.from({ length: 15 }, (_, i) => record(p * 15 + i)),
    );
    // Rebinds the view that is already open to six full pages, 90 records in all. The live nodes
    // are collected only afterwards, for the comparison at the end.
    view.refreshLevelPage(pages, view.model);
    const livePages = new Set(content().children);
    for (let p = 1; p < 6; p++) {
      swipePages(-400);
      expect(view.currentIndex).toBe(p);
      expect(content().children).toHaveLength(3);
      expect(numbers(pageAt(view, p))).toEqual(range(p * 15 + 1, p * 15 + 15));
      // Slots stay in page order, three neighbours around the current page.
      const slots = view.itemList.map((it) => it.getIndex());
      expect(slots).toEqual([slots[0], slots[0] + 1, slots[0] + 2]);
      expect(slots).toContain(p);
    }
    // The way back makes the slots recycle in the other direction, from the high end to the low
    // one.
    for (let p = 4; p >= 0; p--) {
      swipePages(400);
      expect(view.currentIndex).toBe(p);
      expect(numbers(pageAt(view, p))).toEqual(range(p * 15 + 1, p * 15 + 15));
    }
    // The same three nodes served all six pages.
    expect(new Set(content().children)).toEqual(livePages);
  });

  it('fits between the title and a home bar on a short phone with a notch, and still follows the finger', async () => {
    const view = await openSelection('normal', [], {
      width: 360,
      height: 640,
      insets: { top: 44, bottom: 34 },
    });
    // Measured from the node's lower left corner, so y = height is its top edge and y = 0 its
    // bottom edge.
    const worldTop = (n: Node) => n.convertToWorldSpace({ x: 0, y: n.height }).y;
    const worldBottom = (n: Node) => n.convertToWorldSpace({ x: 0, y: 0 }).y;
    const title = h.find(`${SELECT}/topNode`);
    const sheet = h.find(`${SELECT}/body/sheet`);
    const tip = h.find(`${SELECT}/body/swipeTip/txt`);
    expect(worldTop(sheet)).toBeLessThanOrEqual(worldBottom(title) + 0.01);
    expect(worldBottom(tip)).toBeGreaterThanOrEqual(h.director.view.safeRect.y);
    const c = h.worldCenter(PAD);
    const id = h.press(PAD);
    h.touchMove(id, { x: c.x - 100, y: c.y });
    const first = view.itemList[0].getNode();
    // Zero digits means within half a unit. Page 0 starts centred on the pad, so its anchor must
    // lie where the finger now is.
    expect(first.convertToWorldSpaceAR({ x: 0, y: 0 }).x).toBeCloseTo(c.x - 100, 0);
    h.release(id);
  });

  it('ignores a second finger while one drags', async () => {
    await openSelection('normal');
    const c = h.worldCenter(PAD);
    const first = h.press(PAD);
    h.touchMove(first, { x: c.x - 50, y: c.y });
    const second = h.press({ x: c.x + 100, y: c.y + 100 });
    h.touchMove(second, { x: c.x + 400, y: c.y + 100 });
    // Only the first finger's 50 units count: -360 - 50 = -410. Following the second finger's 300
    // to the right would move the content well past that.
    expect(content().x).toBe(-W / 2 - 50);
    h.release(second);
    h.release(first);
  });
});
