import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  budget,
  closeBrowser,
  closeGame,
  labelText,
  nodeScreenPos,
  openGame,
  PLAYABLE,
  pageErrors,
  screenshot,
  tapAt,
  tapNode,
  touch,
  until,
  waitFrames,
} from './browser';

/**
 * The game as players meet it, with the web SDK's ad placeholders on (banner and native ads):
 * every start-board and HUD button is tapped at its centre at three sizes, must answer, and must
 * never lie under an ad.
 */

const MAIN = 'Canvas/Main';
const UI = `${MAIN}/UIManager`;
const START = `${UI}/boardNode/StartBoard`;
const HUD = `${UI}/gameUiNode/GameUi`;
const UNLOCK = `${UI}/dialogNode/UnlockModelDialog`;
const END = `${UI}/dialogNode/EndDialog`;
const ctx = 'window.appContext';

const SIZES = [
  { name: 'phone-390x844', width: 390, height: 844, dpr: 2 },
  { name: 'phone-375x667', width: 375, height: 667, dpr: 2 },
  { name: 'tablet-768x1024', width: 768, height: 1024, dpr: 1 },
] as const;

type Rect = { x: number; y: number; w: number; h: number };

/** What a wait of this file may take on a quiet machine. */
const WAIT_MS = 30_000;

/** The node's drawn box (with its children) in page CSS pixels. */
async function screenRect(page: Page, path: string): Promise<Rect> {
  return page.evaluate((p) => {
    const e = window.engine;
    const n = e?.find(p);
    if (!e || !n) throw new Error(`no node at ${p}`);
    if (!n.activeInHierarchy) throw new Error(`node ${p} is not active`);
    const b = n.getBoundingBoxToWorld();
    const a = e.toScreen({ x: b.x, y: b.y + b.height });
    const c = e.toScreen({ x: b.x + b.width, y: b.y });
    return { x: a.x, y: a.y, w: c.x - a.x, h: c.y - a.y };
  }, path);
}

/** The ad placeholders on the page now. */
async function adRects(page: Page): Promise<(Rect & { kind: string })[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-sdk="banner"], [data-sdk="native"]')].map((el) => {
      const r = el.getBoundingClientRect();
      return { kind: el.dataset.sdk ?? '', x: r.x, y: r.y, w: r.width, h: r.height };
    }),
  );
}

const overlap = (a: Rect, b: Rect): boolean =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

/** No ad lies over the node, and a tap at its centre reaches the game's canvas. */
async function expectClear(page: Page, path: string): Promise<void> {
  const r = await screenRect(page, path);
  for (const ad of await adRects(page)) {
    expect(overlap(r, ad), `${path} ${JSON.stringify(r)} under the ${ad.kind} ${JSON.stringify(ad)}`).toBe(
      false,
    );
  }
  const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.tagName ?? null, {
    x: r.x + r.w / 2,
    y: r.y + r.h / 2,
  });
  expect(hit, path).toBe('CANVAS');
}

/**
 * Waits until the node stops moving: the HUD's bottom bar lifts a frame or more after a banner
 * comes, and on a slow machine a tap aimed before that lands where the button was.
 */
async function settled(page: Page, path: string): Promise<void> {
  let last = '';
  for (let i = 0; i < 40; i++) {
    const now = JSON.stringify(await screenRect(page, path));
    if (now === last) return;
    last = now;
    await waitFrames(page, 3);
  }
  throw new Error(`${path} never stopped moving`);
}

/** Taps the node's centre once it is still, after checking that nothing of the SDK covers it. */
async function tapClear(page: Page, path: string): Promise<void> {
  await settled(page, path);
  await expectClear(page, path);
  await tapNode(page, path);
}

const active = (path: string) => `window.engine.find('${path}')?.activeInHierarchy === true`;
const inactive = (path: string) => `window.engine.find('${path}')?.activeInHierarchy !== true`;

/** Texts of the game's toasts now on screen. */
async function toasts(page: Page): Promise<string[]> {
  return (await page.evaluate(`(${ctx}.tipManager?.tipNode?.children ?? [])
    .filter((c) => c.activeInHierarchy)
    .map((c) => c.components.find((k) => 'tipText' in k)?.tipText?.string ?? '')`)) as string[];
}

/** Waits until a toast with this text is on screen. */
async function untilToast(page: Page, text: string): Promise<void> {
  for (let i = 0; i < 50 && !(await toasts(page)).includes(text); i++) await waitFrames(page, 2);
  expect(await toasts(page)).toContain(text);
}

/** Taps a level tile of the selection board, found by its lock state and level. */
async function tapTile(page: Page, which: { unlocked: boolean; level?: number }): Promise<void> {
  const at = await page.evaluate((w) => {
    const e = window.engine;
    const root = e?.find('Canvas/Main/UIManager/boardNode');
    const out: { x: number; y: number }[] = [];
    const walk = (n: NonNullable<typeof root>): void => {
      if (!n.activeInHierarchy) return;
      const item = n.components.find((c) => 'isUnlock' in c && 'selectClick' in c) as
        | { isUnlock: boolean; level: number }
        | undefined;
      if (item && item.isUnlock === w.unlocked && (w.level === undefined || item.level === w.level)) {
        const c = n.convertToWorldSpace({ x: n.width / 2, y: n.height / 2 });
        out.push(e!.toScreen(c));
      }
      for (const k of n.children) walk(k);
    };
    if (root) walk(root);
    return out[0] ?? null;
  }, which);
  if (!at) throw new Error(`no level tile ${JSON.stringify(which)}`);
  await tapAt(page, at);
}

/** A swipe between two points of the current board's own space, with real touches. */
async function swipeOnBoard(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
): Promise<void> {
  const [a, b] = (await page.evaluate(
    `[${JSON.stringify(from)}, ${JSON.stringify(to)}].map((p) =>
      window.engine.toScreen(${ctx}.uiManager.levelOnScreen.node.convertToWorldSpaceAR(p)))`,
  )) as { x: number; y: number }[];
  await touch(page, 'touchStart', [a]);
  await waitFrames(page, 1);
  for (let i = 1; i <= 10; i++) {
    await touch(page, 'touchMove', [{ x: a.x + ((b.x - a.x) * i) / 10, y: a.y + ((b.y - a.y) * i) / 10 }]);
    await waitFrames(page, 1);
  }
  await touch(page, 'touchEnd', []);
  await waitFrames(page, 2);
}

const inLevel = `${ctx}?.uiManager?.levelOnScreen?.context?.level === 0 && ${PLAYABLE}`;
const onSelect = `${ctx}.uiManager.topOf('board')?.url === 'prefab/ChoiceLevelBoard' && !${ctx}.uiManager.gameUiDialog`;

describe.each(SIZES)('with ads on at $name', (size) => {
  // One page walks the start board, then the HUD of the level it opens: opened for the whole group.
  let page: Page;
  beforeAll(async () => {
    // Ads on; only the full-screen interstitial is kept off, as it may take any navigation tap.
    page = await openGame('consent=auto&video=instant&interstitial=off', {
      width: size.width,
      height: size.height,
      deviceScaleFactor: size.dpr,
    });
  });
  afterAll(async () => {
    if (page) await closeGame(page);
    await closeBrowser();
  });

  it('every start-board button answers a tap at its centre, none under an ad', async () => {
    await until(
      page,
      `${ctx}?.uiManager?.topOf('board')?.url === 'prefab/StartBoard' && !${ctx}.loginNode.active`,
      WAIT_MS,
    );
    await waitFrames(page, 10);
    await screenshot(page, `ads-${size.name}-start`);

    // 更多游戏: the SDK's panel; each of its games answers with a toast.
    await tapClear(page, `${START}/topBar/more`);
    await page.waitForSelector('[data-sdk="portal"]', { timeout: budget(10_000) });
    // The click that ends the opening tap may come after the panel is up (a busy phone does that);
    // landing on the dimmed area, it must not close the panel that tap opened.
    const more = await screenRect(page, `${START}/topBar/more`);
    const under = await page.evaluate(
      ({ x, y }) => {
        const at = document.elementFromPoint(x, y);
        at?.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1, clientX: x, clientY: y }));
        return at?.getAttribute('data-sdk');
      },
      { x: more.x + more.w / 2, y: more.y + more.h / 2 },
    );
    expect(under).toBe('portal');
    await waitFrames(page, 2);
    expect(await page.$('[data-sdk="portal"]')).not.toBeNull();
    await page.click('[data-sdk="portal-game"]');
    const toast = await page.waitForSelector('[data-sdk="portal-toast"]', { timeout: budget(10_000) });
    const box = await toast.boundingBox();
    expect(box && box.y > 0 && box.y + box.height < size.height && box.width > 0).toBe(true);
    await screenshot(page, `ads-${size.name}-portal`);
    await page.click('[data-sdk="portal-close"]');
    await page.waitForSelector('[data-sdk="portal"]', { state: 'detached', timeout: budget(10_000) });
    // Closing the panel brings a native ad: the menu rises above it.
    await page.waitForSelector('[data-sdk="native"]', { timeout: budget(10_000) });
    await waitFrames(page, 4);
    await screenshot(page, `ads-${size.name}-start-native`);
    for (const b of ['bottomNode/classBtn', 'bottomNode/hotBtn', 'startBtn', 'topBar/set', 'topBar/more']) {
      await expectClear(page, `${START}/${b}`);
    }

    // 设置: the panel, its rows and switches, and back; its native ad leaves with it.
    await tapClear(page, `${START}/topBar/set`);
    await until(page, active(`${START}/setview`), WAIT_MS);
    await page.waitForSelector('[data-sdk="native"]', { timeout: budget(10_000) });
    await waitFrames(page, 4);
    await screenshot(page, `ads-${size.name}-settings`);
    const record = () => page.evaluate(() => localStorage.getItem('KT101_USERDATA'));
    const bgm = async () => JSON.parse((await record()) ?? '{}').bgmState as boolean;
    const before = await bgm();
    await tapClear(page, `${START}/setview/panel/musicRow/txt`);
    expect(await bgm()).toBe(!before);
    await tapClear(page, `${START}/setview/panel/musicRow/music`);
    expect(await bgm()).toBe(before);
    const sound = async () => JSON.parse((await record()) ?? '{}').audioState as boolean;
    const s0 = await sound();
    await tapClear(page, `${START}/setview/panel/soundRow/icon`);
    expect(await sound()).toBe(!s0);
    await tapClear(page, `${START}/setview/panel/soundRow/sound`);
    expect(await sound()).toBe(s0);
    await tapClear(page, `${START}/setview/panel/ysxy`);
    await page.waitForSelector('[data-sdk="privacy"]', { timeout: budget(10_000) });
    await page.click('[data-sdk="privacy-close"]');
    await page.waitForSelector('[data-sdk="privacy"]', { state: 'detached', timeout: budget(10_000) });
    await tapClear(page, `${START}/setview/panel/btn_jxyx`);
    await until(page, inactive(`${START}/setview`), WAIT_MS);
    await page.waitForSelector('[data-sdk="native"]', { state: 'detached', timeout: budget(10_000) });

    // 更多模式 and its close cross.
    await tapClear(page, `${START}/bottomNode/classBtn`);
    await until(page, active(`${START}/classNode`), WAIT_MS);
    await waitFrames(page, 4);
    await screenshot(page, `ads-${size.name}-modes`);
    await tapClear(page, `${START}/classNode/panel/closeClassBtn`);
    await until(page, inactive(`${START}/classNode`), WAIT_MS);

    // The recommended mode (locked on a fresh save): its unlock dialog, closed by its cross.
    await tapClear(page, `${START}/bottomNode/hotBtn`);
    await until(page, `${ctx}.uiManager.topOf('dialog')?.url === 'prefab/UnlockModelDialog'`, WAIT_MS);
    await waitFrames(page, 6);
    await screenshot(page, `ads-${size.name}-unlock`);
    await tapClear(page, `${UNLOCK}/panel/closeBtn`);
    await until(page, `!${ctx}.uiManager.topOf('dialog')`, WAIT_MS);

    await tapClear(page, `${START}/startBtn`);
    await until(page, inLevel, WAIT_MS);
    expect(pageErrors(page)).toEqual([]);
  });

  it('every HUD button answers a tap at its centre above the banner', async () => {
    await page.waitForSelector('[data-sdk="banner"]', { timeout: budget(10_000) });
    await waitFrames(page, 6);
    await screenshot(page, `ads-${size.name}-hud`);
    const bar = ['keyNode', 'tipBtn', 'jumpBtn'].map((b) => `${HUD}/bottomNode/${b}`);
    for (const p of [...bar, `${HUD}/topNode/backBtn`, `${HUD}/topNode/resetBtn`]) await expectClear(page, p);

    // Keys: the panel, its give-up, then a video for a key.
    await tapClear(page, `${HUD}/bottomNode/keyNode`);
    await until(page, active(`${HUD}/GetKeyNode`), WAIT_MS);
    await tapClear(page, `${HUD}/GetKeyNode/panel/fqBtn`);
    await until(page, inactive(`${HUD}/GetKeyNode`), WAIT_MS);
    await tapClear(page, `${HUD}/bottomNode/keyNode`);
    await until(page, active(`${HUD}/GetKeyNode`), WAIT_MS);
    await tapClear(page, `${HUD}/GetKeyNode/panel/getkeyBtn`);
    await until(
      page,
      `${ctx}.isBlockInput === false && window.engine.find('${HUD}/flyKey').opacity === 0`,
      WAIT_MS,
    );
    expect(await labelText(page, `${HUD}/bottomNode/keyNode/keyLab`)).toBe('1');

    // The hint (the board's own: the dashed cut line) and the native ad that comes with it.
    await tapClear(page, `${HUD}/bottomNode/tipBtn`);
    await until(page, `${ctx}.uiManager.levelOnScreen?.tipNode?.activeInHierarchy === true`, WAIT_MS);
    await page.waitForSelector('[data-sdk="native"]', { timeout: budget(10_000) });
    await waitFrames(page, 4);
    await screenshot(page, `ads-${size.name}-hud-hint`);
    for (const p of bar) await expectClear(page, p);

    // Retry rebuilds the cutting board.
    await page.evaluate(`window.__oldBoard = ${ctx}.uiManager.levelOnScreen`);
    await tapClear(page, `${HUD}/topNode/resetBtn`);
    await until(page, `${ctx}.uiManager.levelOnScreen !== window.__oldBoard && ${inLevel}`, WAIT_MS);

    // Back to the level selection: a locked tile says how to open it; tile 1 plays again.
    await tapClear(page, `${HUD}/topNode/backBtn`);
    await until(page, onSelect, WAIT_MS);
    await waitFrames(page, 6);
    await tapTile(page, { unlocked: false });
    await untilToast(page, '完成前一关即可解锁');
    await screenshot(page, `ads-${size.name}-select-locked`);
    await tapTile(page, { unlocked: true, level: 0 });
    await until(page, inLevel, WAIT_MS);

    // Skip by video: the level counts as solved; share twice: the day's key and its toast, then
    // only a toast saying the next key comes tomorrow.
    await page.waitForSelector('[data-sdk="banner"]', { timeout: budget(10_000) });
    await tapClear(page, `${HUD}/bottomNode/jumpBtn`);
    await until(page, `${ctx}.uiManager.topOf('dialog')?.url === 'prefab/EndDialog'`, WAIT_MS);
    await until(page, `window.engine.find('${END}/light').opacity === 255`, WAIT_MS);
    const keys = Number(await labelText(page, `${END}/panel/keyChip/keyLab`));
    for (const [got, tip] of [
      [1, '分享成功，获得钥匙'],
      [1, '今日已领钥匙，明天再来'],
    ] as const) {
      await tapClear(page, `${END}/panel/shareBtn`);
      expect(Number(await labelText(page, `${END}/panel/keyChip/keyLab`))).toBe(keys + got);
      expect(await toasts(page)).toContain(tip);
    }
    await screenshot(page, `ads-${size.name}-end-share`);
    for (const b of ['NextBtn', 'resetBtn', 'backBtn']) await expectClear(page, `${END}/panel/${b}`);

    // Through 选关 back into the level, and a real cut: the countdown after the kick.
    await tapClear(page, `${END}/panel/backBtn`);
    await until(page, onSelect, WAIT_MS);
    await waitFrames(page, 6);
    await tapTile(page, { unlocked: true, level: 0 });
    await until(page, inLevel, WAIT_MS);
    await waitFrames(page, 6);
    await swipeOnBoard(page, { x: -170, y: 60 }, { x: 170, y: 60 });
    await waitFrames(page, 3);
    await screenshot(page, `ads-${size.name}-cut-crossed`);
    await until(page, `${ctx}.uiManager.levelOnScreen?.cdNode?.activeInHierarchy === true`, 90_000);
    await waitFrames(page, 4);
    await screenshot(page, `ads-${size.name}-countdown`);
    await until(page, `${ctx}.uiManager.topOf('dialog')?.url === 'prefab/EndDialog'`, 90_000);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe('interstitials only between levels', () => {
  afterAll(closeBrowser);

  it('下一关 arms it; a drag and a tap in the new level open nothing; 返回 opens it, and only it', async () => {
    const page = await openGame('qa=1&level=normal:15&consent=auto&video=instant&interstitial=always', {
      width: 390,
      height: 844,
      deviceScaleFactor: 2,
    });
    const playing = (n: number) => `${ctx}?.uiManager?.levelOnScreen?.context?.level === ${n} && ${PLAYABLE}`;
    await until(page, playing(15), WAIT_MS);
    const interstitial = () => page.$('[data-sdk="interstitial"]');
    await tapClear(page, `${HUD}/bottomNode/jumpBtn`);
    await until(page, `${ctx}.uiManager.topOf('dialog')?.url === 'prefab/EndDialog'`, WAIT_MS);
    await until(page, `window.engine.find('${END}/light').opacity === 255`, WAIT_MS);
    expect(await interstitial()).toBeNull();
    await tapClear(page, `${END}/panel/NextBtn`);
    await until(page, playing(16), WAIT_MS);
    await waitFrames(page, 6);
    expect(await interstitial()).toBeNull();

    // Play: a drag across the board and taps on it; the armed ad stays away.
    await swipeOnBoard(page, { x: -220, y: 0 }, { x: 220, y: -120 });
    for (const p of [
      { x: 0, y: 0 },
      { x: 160, y: 200 },
    ]) {
      const at = (await page.evaluate(
        `window.engine.toScreen(${ctx}.uiManager.levelOnScreen.node.convertToWorldSpaceAR(${JSON.stringify(p)}))`,
      )) as { x: number; y: number };
      await tapAt(page, at);
      await waitFrames(page, 10);
    }
    expect(await interstitial()).toBeNull();
    expect(await page.evaluate(`${ctx}.uiManager.levelOnScreen?.context?.level`)).toBe(16);
    await screenshot(page, 'ads-interstitial-after-play');

    // 返回: the selection comes, then the ad over it; the tap reaches nothing else (the selection's
    // own back button lies under the finger and must not take it to the start board).
    await tapClear(page, `${HUD}/topNode/backBtn`);
    await page.waitForSelector('[data-sdk="interstitial"]', { timeout: budget(10_000) });
    await until(page, onSelect, WAIT_MS);
    await waitFrames(page, 10);
    expect(await interstitial()).not.toBeNull();
    expect(await page.evaluate(`${ctx}.uiManager.topOf('board')?.url`)).toBe('prefab/ChoiceLevelBoard');
    await screenshot(page, 'ads-interstitial-on-back');
    await page.click('[data-sdk="interstitial-close"]');
    await page.waitForSelector('[data-sdk="interstitial"]', { state: 'detached', timeout: budget(10_000) });
    await waitFrames(page, 6);
    expect(await page.evaluate(`${ctx}.uiManager.topOf('board')?.url`)).toBe('prefab/ChoiceLevelBoard');
    expect(pageErrors(page)).toEqual([]);
  });
});

describe.each([
  { name: 'phone-390x844', width: 390, height: 844, dpr: 2 },
  { name: 'phone-360x640', width: 360, height: 640, dpr: 2 },
])('the start board stays put when the banner comes at $name', (size) => {
  afterAll(closeBrowser);

  it('开始游戏 and 更多模式 keep their places, and a tap where 更多模式 was reaches the mode list', async () => {
    const page = await openGame('consent=auto&video=instant&interstitial=off', {
      width: size.width,
      height: size.height,
      deviceScaleFactor: size.dpr,
    });
    await until(
      page,
      `${ctx}?.uiManager?.topOf('board')?.url === 'prefab/StartBoard' && !${ctx}.loginNode.active`,
      WAIT_MS,
    );
    await waitFrames(page, 6);
    expect(await page.$('[data-sdk="banner"]')).toBeNull();
    const buttons = ['startBtn', 'bottomNode/classBtn', 'bottomNode/hotBtn'].map((b) => `${START}/${b}`);
    const before = await Promise.all(buttons.map((b) => screenRect(page, b)));

    // Into a level (the banner comes with the HUD) and back through the selection.
    await tapClear(page, `${START}/startBtn`);
    await until(page, inLevel, WAIT_MS);
    await page.waitForSelector('[data-sdk="banner"]', { timeout: budget(10_000) });
    await tapClear(page, `${HUD}/topNode/backBtn`);
    await until(page, onSelect, WAIT_MS);
    await waitFrames(page, 6);
    await tapNode(page, `${UI}/boardNode/ChoiceLevelBoard/topNode/backBtn`);
    await until(page, `${ctx}.uiManager.topOf('board')?.url === 'prefab/StartBoard'`, WAIT_MS);
    await waitFrames(page, 6);
    expect(await page.$('[data-sdk="banner"]')).not.toBeNull();
    await screenshot(page, `ads-${size.name}-start-banner`);
    const after = await Promise.all(buttons.map((b) => screenRect(page, b)));
    expect(after).toEqual(before);
    for (const b of buttons) await expectClear(page, b);

    const more = before[1];
    await tapAt(page, { x: more.x + more.w / 2, y: more.y + more.h / 2 });
    await until(page, active(`${START}/classNode`), WAIT_MS);
    expect(pageErrors(page)).toEqual([]);
  });
});

describe.each([
  { name: '390x844', width: 390, height: 844 },
  { name: '360x640', width: 360, height: 640 },
  { name: '768x1024', width: 768, height: 1024 },
  { name: '412x915', width: 412, height: 915 },
])('the consent panel at $name', (size) => {
  afterAll(closeBrowser);

  it('shows all of its text, to the last sentence, with both buttons on screen', async () => {
    const page = await openGame('', {
      width: size.width,
      height: size.height,
      deviceScaleFactor: 2,
      waitReady: false,
    });
    await page.waitForSelector('[data-sdk="consent-card"]', { timeout: budget(30_000) });
    await waitFrames(page, 4).catch(() => page.waitForTimeout(300));
    const m = await page.evaluate(() => {
      const body = document.querySelector<HTMLElement>('.psdk-consent-body');
      const card = document.querySelector<HTMLElement>('[data-sdk="consent-card"]');
      const last = body?.lastElementChild as HTMLElement | null;
      const r = (el: Element | null | undefined) => {
        const b = el?.getBoundingClientRect();
        return b ? { top: b.top, bottom: b.bottom } : null;
      };
      return {
        hidden: body ? body.scrollHeight - body.clientHeight : -1,
        body: r(body),
        last: r(last),
        card: r(card),
        buttons: [...document.querySelectorAll('[data-sdk="consent-card"] button')].map(r),
      };
    });
    await screenshot(page, `consent-${size.name}`);
    expect(m.hidden, JSON.stringify(m)).toBeLessThanOrEqual(1);
    expect(m.last && m.body && m.last.bottom <= m.body.bottom + 1).toBe(true);
    expect(m.card && m.card.top >= 0 && m.card.bottom <= size.height).toBe(true);
    for (const b of m.buttons) expect(b && b.top >= 0 && b.bottom <= size.height).toBe(true);
  });
});

/** The toast on screen now, in page CSS pixels. */
async function toastRect(page: Page): Promise<Rect> {
  return page.evaluate(`(() => {
    const t = (${ctx}.tipManager.tipNode.children).filter((c) => c.activeInHierarchy).at(-1);
    const b = t.getBoundingBoxToWorld(false);
    const a = window.engine.toScreen({ x: b.x, y: b.y + b.height });
    const c = window.engine.toScreen({ x: b.x + b.width, y: b.y });
    return { x: a.x, y: a.y, w: c.x - a.x, h: c.y - a.y };
  })()`) as Promise<Rect>;
}

/** The toast with this text is up and lies over none of the controls. */
async function expectToastBeside(page: Page, text: string, controls: readonly string[]): Promise<void> {
  await untilToast(page, text);
  const t = await toastRect(page);
  for (const c of controls) {
    const r = await screenRect(page, c);
    expect(overlap(t, r), `${text} ${JSON.stringify(t)} over ${c} ${JSON.stringify(r)}`).toBe(false);
  }
}

describe.each([
  { name: '390x844', width: 390, height: 844 },
  { name: '360x640', width: 360, height: 640 },
  { name: '768x1024', width: 768, height: 1024 },
  { name: '412x915', width: 412, height: 915 },
])('the HUD, its ads and the toasts at $name', (size) => {
  afterAll(closeBrowser);
  const opts = { width: size.width, height: size.height, deviceScaleFactor: 2 };
  const bar = ['keyNode', 'tipBtn', 'jumpBtn'].map((b) => `${HUD}/bottomNode/${b}`);

  it('the bar stays put under the hint video native ad; 分享成功 leaves the dialog buttons free', async () => {
    const page = await openGame('qa=1&level=normal:15&consent=auto&video=instant&interstitial=off', opts);
    await until(page, `${ctx}?.uiManager?.levelOnScreen?.context?.level === 15 && ${PLAYABLE}`, WAIT_MS);
    await page.waitForSelector('[data-sdk="banner"]', { timeout: budget(10_000) });
    await waitFrames(page, 4);
    await screenshot(page, `hud-${size.name}`);
    // Where each part sits (its anchor: the badges going and the press zoom leave it in place).
    const where = () => Promise.all(bar.map((b) => nodeScreenPos(page, b)));
    const before = await where();
    // No key: the hint costs a video, and a native ad comes after it.
    await tapClear(page, `${HUD}/bottomNode/tipBtn`);
    await page.waitForSelector('[data-sdk="native"]', { timeout: budget(10_000) });
    await waitFrames(page, 4);
    await screenshot(page, `hud-${size.name}-native`);
    expect(await where()).toEqual(before);
    for (const b of bar) await expectClear(page, b);
    await tapClear(page, `${HUD}/TipNode/panel/qdBtn`);
    await until(page, inactive(`${HUD}/TipNode`), WAIT_MS);

    await tapClear(page, `${HUD}/bottomNode/jumpBtn`);
    await until(page, `${ctx}.uiManager.topOf('dialog')?.url === 'prefab/EndDialog'`, WAIT_MS);
    await until(page, `window.engine.find('${END}/light').opacity === 255`, WAIT_MS);
    const buttons = ['NextBtn', 'resetBtn', 'backBtn', 'shareBtn'].map((b) => `${END}/panel/${b}`);
    await tapClear(page, `${END}/panel/shareBtn`);
    await expectToastBeside(page, '分享成功，获得钥匙', buttons);
    await screenshot(page, `end-${size.name}-share`);
    await tapClear(page, `${END}/panel/shareBtn`);
    await expectToastBeside(page, '今日已领钥匙，明天再来', buttons);
    await screenshot(page, `end-${size.name}-share-again`);
    expect(pageErrors(page)).toEqual([]);
  });

  it('看完视频才能获得奖励 leaves the unlock button free', async () => {
    const page = await openGame('consent=auto&video=normal&interstitial=off', opts);
    await until(
      page,
      `${ctx}?.uiManager?.topOf('board')?.url === 'prefab/StartBoard' && !${ctx}.loginNode.active`,
      WAIT_MS,
    );
    await tapClear(page, `${START}/bottomNode/hotBtn`);
    await until(page, active(`${UNLOCK}/panel/videoBtn`), WAIT_MS);
    await waitFrames(page, 4);
    await tapClear(page, `${UNLOCK}/panel/videoBtn`);
    await page.waitForSelector('[data-sdk="video-close"]', { timeout: budget(10_000) });
    await page.click('[data-sdk="video-close"]');
    await expectToastBeside(page, '看完视频才能获得奖励', [
      `${UNLOCK}/panel/videoBtn`,
      `${UNLOCK}/panel/closeBtn`,
    ]);
    await screenshot(page, `unlock-${size.name}-closed-video`);
    expect(pageErrors(page)).toEqual([]);
  });
});
