// Heap over rounds of the player's loop, by real touches in Chromium (QA build, instant videos):
// 开始游戏 → 跳过 → 下一关 → 返回 → back to the start board. Heap after a forced collection at an
// early round (BENCH_EARLY, 20) and the last (BENCH_CYCLES, 60), engine nodes and textures beside it,
// and the heap snapshot's growth between the two by constructor, which is what a leak shows as.
// BENCH_DETAIL=1 also prints what holds the objects made in between; BENCH_QUIET=1 silences the
// game's console (an attached inspector keeps its last messages).
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { launchChromium } from '../e2e/chromium';
import { serveDist } from '../e2e/serveDist';
import { phoneContext } from './phone';

const CYCLES = Number(process.env.BENCH_CYCLES ?? 60);
/**
 * Capped at the round count so that the early reading falls inside the loop: with BENCH_CYCLES=10
 * and the default 20, it is taken at round 10.
 */
const EARLY = Math.min(Number(process.env.BENCH_EARLY ?? 20), CYCLES);
const BUDGET_MS = Number(process.env.BENCH_BUDGET_MS ?? 120_000);
const MAIN = 'Canvas/Main/UIManager';
const START = `${MAIN}/boardNode/StartBoard`;
const SELECT = `${MAIN}/boardNode/ChoiceLevelBoard`;
const HUD = `${MAIN}/gameUiNode/GameUi`;
const END = `${MAIN}/dialogNode/EndDialog/panel`;
/**
 * Joined to each wait's condition. A LoadDialog anywhere in the dialog stack counts as busy, even
 * once the other flags are clear.
 */
const IDLE = `(() => { const c = window.appContext; const u = c.uiManager;
  return !u.navigating && !u.loading && !c.isBlockInput && !u.dialogStack.some((w) => w.url === 'prefab/LoadDialog'); })()`;

/**
 * `fn` is page-side source text, joined to IDLE with `&&`, so a condition holding a bare `||` must
 * bring its own parentheses.
 */
async function until(page: Page, fn: string): Promise<void> {
  try {
    // `fn` stands first: while the page boots, its `?.` yields a falsy value and IDLE, which reads
    // `appContext` unguarded, is not reached.
    await page.waitForFunction(`${fn} && ${IDLE}`, undefined, { timeout: BUDGET_MS, polling: 20 });
  } catch (e) {
    // A bare timeout would not say where the round got stuck, so the UI's state goes into the
    // message and the timeout stays as the cause.
    const state = await page.evaluate(`(() => { const c = window.appContext; const u = c.uiManager;
      return JSON.stringify({ level: u.levelOnScreen?.context?.level, top: u.topOf('board')?.node.name, dialogs: u.dialogStack.map((w) => w.url),
        hud: !!u.gameUiDialog, navigating: u.navigating, holders: c.inputBlocker.holders }); })()`);
    throw new Error(`waiting for ${fn}: ${state}`, { cause: e });
  }
}

async function tap(page: Page, cdp: CDPSession, path: string): Promise<void> {
  // The node's middle, taken from its own coordinates through world to screen at the moment of the
  // tap. JSON.stringify turns the path into a quoted literal inside the page's source.
  const p = (await page.evaluate(`(() => { const e = window.engine; const n = e.find(${JSON.stringify(path)});
    return e.toScreen(n.convertToWorldSpace({ x: n.width / 2, y: n.height / 2 })); })()`)) as {
    x: number;
    y: number;
  };
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: p.x, y: p.y, id: 0 }],
  });
  // In this protocol a touchEnd carries an empty list, since the points listed are those still
  // down.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

interface Sample {
  heapMiB: number;
  nodes: number;
  textures: number;
}

async function sample(page: Page, cdp: CDPSession): Promise<Sample> {
  // Collected twice, so that what the first pass only finalised can go in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const counts = (await page.evaluate(`(() => {
    let nodes = 0;
    window.engine.find('Canvas')?.walk(() => void nodes++);
    return { nodes, textures: window.engine.stats().render.textures };
  })()`)) as Omit<Sample, 'heapMiB'>;
  // One decimal: 52,900,000 bytes are 50.449 MiB, times ten rounds to 504, which gives 50.4.
  return { heapMiB: Math.round((heap.usedSize / 1048576) * 10) / 10, ...counts };
}

/**
 * V8's flat format: each node takes `node_fields.length` numbers in a row, each edge
 * `edge_fields.length`. Names are indexes into `strings`, and an edge's `to_node` is an offset
 * into `nodes`, not a node's ordinal.
 */
interface RawSnapshot {
  snapshot: {
    meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[]; edge_types: [string[]] };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}
/**
 * Replaced by each `snapshot` call and held until the next one, or until `run` clears it.
 */
let lastRaw: RawSnapshot | null = null;

/** The raw form of the last `snapshot`, and the highest object id in it. */
export const lastSnapshot = (): { raw: RawSnapshot | null; maxId: number } => ({
  raw: lastRaw,
  maxId: lastRaw ? maxId(lastRaw) : 0,
});

/**
 * What holds the objects made since a snapshot (ids above its highest): the retainers' names and
 * edges, most frequent first (BENCH_DETAIL=1).
 */
export function retainersOfNew(snap: RawSnapshot, sinceId: number): string[] {
  // Field positions come from the snapshot's own meta, so the code does not depend on a fixed
  // layout.
  const f = snap.snapshot.meta.node_fields;
  const w = f.length;
  const [iType, iName, iId, iEdges] = ['type', 'name', 'id', 'edge_count'].map((k) => f.indexOf(k));
  const ef = snap.snapshot.meta.edge_fields;
  const ew = ef.length;
  const [eType, eName, eTo] = ['type', 'name_or_index', 'to_node'].map((k) => ef.indexOf(k));
  const types = snap.snapshot.meta.node_types[0];
  const etypes = snap.snapshot.meta.edge_types[0];
  // Takes an offset into `nodes`, as `to_node` gives it. Kinds other than objects and closures
  // share one label, such as `(array)`.
  const name = (i: number): string => {
    const t = types[snap.nodes[i + iType]];
    return t === 'object' || t === 'closure' ? snap.strings[snap.nodes[i + iName]] : `(${t})`;
  };
  const tally = new Map<string, number>();
  // Edges lie in node order with no back reference, so this cursor must pass every edge of every
  // node. It advances in the inner loop's header, where a `continue` cannot skip it.
  let e = 0;
  for (let i = 0; i < snap.nodes.length; i += w) {
    const from = name(i);
    const fromNew = snap.nodes[i + iId] > sinceId;
    for (let k = 0; k < snap.nodes[i + iEdges]; k++, e += ew) {
      const to = snap.edges[e + eTo];
      // Keeps only edges from an old object into a new one, the points where new objects hang on.
      // With `sinceId` 1000, 400 → 1200 counts, while 1100 → 1200 does not.
      if (snap.nodes[to + iId] <= sinceId || fromNew) continue;
      const et = etypes[snap.edges[e + eType]];
      // A weak edge does not keep its target alive.
      if (et === 'weak' || et === 'shortcut') continue;
      const tt = types[snap.nodes[to + iType]];
      if (tt !== 'object' && tt !== 'closure' && tt !== 'array') continue;
      // Element and hidden edges carry a number, not a string index. One label for them also lets
      // 100 slots of an array tally as one line of 100.
      const en = et === 'element' || et === 'hidden' ? `[${et}]` : snap.strings[snap.edges[e + eName]];
      const key = `${from}.${en} -> ${name(to)}`;
      tally.set(key, (tally.get(key) ?? 0) + 1);
    }
  }
  return [...tally]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 25)
    .map(([k, n]) => `${n} ${k}`);
}

function maxId(snap: RawSnapshot): number {
  const f = snap.snapshot.meta.node_fields;
  const w = f.length;
  const iId = f.indexOf('id');
  let m = 0;
  // A loop, because spreading an array this long into Math.max would exceed the argument limit.
  for (let i = 0; i < snap.nodes.length; i += w) m = Math.max(m, snap.nodes[i + iId]);
  return m;
}

/** Self size and count of the heap's objects by constructor name. */
export async function snapshot(cdp: CDPSession): Promise<Map<string, { n: number; size: number }>> {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }): void => void chunks.push(e.chunk);
  // Listening starts before the command, as the chunks arrive while it is still pending, and it
  // has resolved only after the last one.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks.join('')) as RawSnapshot;
  lastRaw = snap;
  const f = snap.snapshot.meta.node_fields;
  const width = f.length;
  const [iType, iName, iSize] = ['type', 'name', 'self_size'].map((k) => f.indexOf(k));
  const types = snap.snapshot.meta.node_types[0];
  const out = new Map<string, { n: number; size: number }>();
  for (let i = 0; i < snap.nodes.length; i += width) {
    const type = types[snap.nodes[i + iType]];
    // Same naming as in `retainersOfNew`: all strings, for example, add up under `(string)`.
    const name = type === 'object' || type === 'closure' ? snap.strings[snap.nodes[i + iName]] : `(${type})`;
    const e = out.get(name) ?? { n: 0, size: 0 };
    e.n++;
    e.size += snap.nodes[i + iSize];
    out.set(name, e);
  }
  return out;
}

export async function run(): Promise<Record<string, number | string>> {
  // Serves dist-qa as it stands, so that build must exist before the run.
  const server = await serveDist(join(import.meta.dirname, '..', 'dist-qa'));
  const browser = await launchChromium();
  const context = await phoneContext(browser);
  try {
    // The console keeps what the game logs (its last thousand messages, with their arguments) while
    // an inspector is attached, as here: BENCH_QUIET=1 measures without that.
    if (process.env.BENCH_QUIET)
      await context.addInitScript(() => {
        // As an init script this runs before the page's own code, so boot's messages are silenced
        // too. `console.error` is left alone.
        for (const k of ['log', 'info', 'warn', 'debug'] as const) console[k] = () => {};
      });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${server.url}?consent=auto&ads=off&interstitial=off&video=instant`, {
      timeout: BUDGET_MS,
    });
    const cdp = await context.newCDPSession(page);
    const onStart = `window.appContext?.uiManager?.topOf('board')?.url === 'prefab/StartBoard' && !window.appContext.loginNode.active`;
    const onLevel = '!!window.appContext.uiManager.gameUiDialog';
    await until(page, onStart);
    let early: Sample | null = null;
    let before: Map<string, { n: number; size: number }> | null = null;
    let beforeMax = 0;
    const curve: number[] = [];
    for (let i = 1; i <= CYCLES; i++) {
      // Each tap waits for the `until` before it, so its target's screen is up and input is free.
      await tap(page, cdp, `${START}/startBtn`);
      await until(page, onLevel);
      await tap(page, cdp, `${HUD}/bottomNode/jumpBtn`);
      await until(page, `window.appContext.uiManager.topOf('dialog')?.url === 'prefab/EndDialog'`);
      await tap(page, cdp, `${END}/NextBtn`);
      // After the chain's last level, 下一关 leads to the level selection.
      const onSelect = `window.appContext.uiManager.topOf('board')?.node.name === 'ChoiceLevelBoard' && !${onLevel}`;
      await until(
        page,
        `((${onLevel} && window.appContext.uiManager.dialogStack.length === 0) || (${onSelect}))`,
      );
      // The wait above accepts either outcome. Only an open level needs the HUD's back button to
      // reach the selection.
      if (await page.evaluate(onLevel)) {
        await tap(page, cdp, `${HUD}/topNode/backBtn`);
        await until(page, onSelect);
      }
      await tap(page, cdp, `${SELECT}/topNode/backBtn`);
      await until(page, onStart);
      if (i % 10 === 0) curve.push((await sample(page, cdp)).heapMiB);
      if (i === EARLY) {
        early = await sample(page, cdp);
        before = await snapshot(cdp);
        // Ids rise as new objects are seen, so in the last snapshot anything above this was made
        // after the early round.
        beforeMax = lastRaw ? maxId(lastRaw) : 0;
        // Lets the large parsed snapshot go for the remaining rounds; the totals and the highest
        // id are enough.
        lastRaw = null;
      }
    }
    const late = await sample(page, cdp);
    const after = await snapshot(cdp);
    // A constructor absent from the early snapshot counts from zero, and those that shrank are
    // dropped. From 40,960 to 61,440 bytes reads as 20 KiB.
    const grown = [...after]
      .map(([k, v]) => ({
        k,
        dn: v.n - (before?.get(k)?.n ?? 0),
        dsize: v.size - (before?.get(k)?.size ?? 0),
      }))
      .filter((g) => g.dsize > 0)
      .sort((a, b) => b.dsize - a.dsize)
      .slice(0, 8)
      .map((g) => `${g.k} +${g.dn} (${Math.round(g.dsize / 1024)} KiB)`);
    // Goes to stderr, apart from the returned figures.
    if (process.env.BENCH_DETAIL && lastRaw) console.error(retainersOfNew(lastRaw, beforeMax).join('\n'));
    const e = early ?? late;
    return {
      [`round ${EARLY}: heap MiB / nodes / textures`]: `${e.heapMiB} / ${e.nodes} / ${e.textures}`,
      [`round ${CYCLES}: heap MiB / nodes / textures`]: `${late.heapMiB} / ${late.nodes} / ${late.textures}`,
      'heap every 10 rounds, MiB': curve.join(' '),
      [`snapshot growth, round ${EARLY} to ${CYCLES} (largest)`]: grown.join(', '),
      'page errors': errors.length,
    };
  } finally {
    await context.close();
    await browser.close();
    await server.close();
  }
}
