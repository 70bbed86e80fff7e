/*
 * Drives the catalogue page through taps and reads the outcome from its labels. One case uses the
 * game's own table and computes most expectations from its length; the other feeds in made-up
 * records, so that both built and unbuilt folders are sure to exist. Opening a folder only pushes
 * its number to `opened`, so no tap navigates the window.
 */
import normalLevelJson from '@bundles/Common/scripts/jsons/normalLevelJson.json';
import type { Label } from '@engine/ui/Label';
import { Harness } from '@testing/Harness';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { boardRows, build } from '../boardsGallery';

let h: Harness;
let opened: number[];
beforeEach(() => {
  h = new Harness({ width: 390, height: 844, devicePixelRatio: 3 });
  opened = [];
});
afterEach(() => h.dispose());

const G = 'Canvas/boardsGallery';
const text = (path: string) => (h.find(`${G}/${path}`).getComponent('Label') as Label).string;

/** The page of the game's catalogue, or of `rows`, on screen. */
function show(rows?: ReturnType<typeof boardRows>): void {
  // Without `rows` the argument is undefined, so `build` falls back to its default, the game's
  // table.
  build(h.canvas, (n) => opened.push(n), rows);
  h.frames(2);
}

// Eighteen records, the last three without a board yet.
const RECORDS = [...Array(18).keys()].map((order) => ({ order, title: `第${order + 1}个` }));
/**
 * A folder is its order plus 1: orders 0 to 17 give folders 1 to 18, of which 16, 17 and 18 are
 * unbuilt.
 */
const BUILT = new Set([...Array(15).keys()].map((i) => i + 1));

describe('brain-teaser catalogue page', () => {
  it('lists every folder of the table with its title, fifteen a page, and pages round', () => {
    show();
    const n = normalLevelJson.length;
    const pages = Math.ceil(n / 15);
    expect(boardRows().map((r) => r.folder)).toEqual([...Array(n).keys()].map((i) => i + 1));
    expect(text('header/title')).toBe(`脑洞关卡目录 1/${pages}`);
    expect(text('list/row0/num')).toBe('1');
    expect(text('list/row0/title')).toBe(boardRows()[0].title);
    expect(text('list/row0/state')).toBe('第14关');
    // Going back from page index 0 wraps: (0 - 1 + pages) % pages is the last page.
    h.tap(`${G}/footer/row/prevBtn`);
    expect(text('header/title')).toBe(`脑洞关卡目录 ${pages}/${pages}`);
    expect(text(`list/row${(n - 1) % 15}/num`)).toBe(String(n));
    h.tap(`${G}/footer/row/nextBtn`);
    h.tap(`${G}/footer/row/nextBtn`);
    // Two steps forward from the last page pass index 0 and stop at index 1, where row2 shows
    // entry 15 + 2 = 17, folder 18.
    expect(text('list/row2/num')).toBe('18');
  });

  it('a built folder opens by its link; one not built yet does nothing', () => {
    show(boardRows(RECORDS, BUILT));
    h.tap(`${G}/list/row4`);
    expect(opened).toEqual([5]);
    const unbuilt = boardRows(RECORDS, BUILT).find((r) => !r.built)!;
    // The first unbuilt folder is 16, so the page index is floor(15 / 15) = 1 and the row is 15 %
    // 15 = 0.
    const page = Math.floor((unbuilt.folder - 1) / 15);
    for (let i = 0; i < page; i++) h.tap(`${G}/footer/row/nextBtn`);
    h.tap(`${G}/list/row${(unbuilt.folder - 1) % 15}`);
    expect(opened).toEqual([5]);
    expect(text(`list/row${(unbuilt.folder - 1) % 15}/state`)).toBe('未做');
  });
});
