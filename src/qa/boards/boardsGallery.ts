import { boardFolders } from '@bundles/Chapter1/folders';
import normalLevelJson from '@bundles/Common/scripts/jsons/normalLevelJson.json';
import type { Node } from '@engine/scene/Node';
import { instantiate } from '@engine/template/instantiate';
import type { PlainNodeData } from '@engine/template/NodeData';
import { defineTemplate } from '@engine/template/Template';
import { registerEngineComponents } from '@engine/ui/index';
import { Label } from '@engine/ui/Label';
import { Sprite } from '@engine/ui/Sprite';
import { folderPosition } from '@game/common/levelPaths';
import { frames } from '@kit/frames';
import { palette } from '@kit/palette';
import { align, backdrop, comp, fullScreen, label, node, sprite } from '@kit/tpl';

// Every brain-teaser folder with its record's title, fifteen a page. A built folder opens as a level
// under the HUD through the QA board link, also those beyond the catalogue.

const ROWS = 15;
const ROW_STEP = 62;

interface Row {
  folder: number;
  title: string;
  built: boolean;
}

/** A record of the brain-teaser table, as far as the catalogue reads it. */
export type CatalogueRecord = { order: number; title: string };

/**
 * The folders of `records` in order (the game's table unless given); built ones are those holding
 * a board (`built`, found by their folders unless given).
 */
export function boardRows(
  records: readonly CatalogueRecord[] = normalLevelJson,
  built: ReadonlySet<number> = new Set(boardFolders('normal')),
): Row[] {
  return [...records]
    .sort((a, b) => a.order - b.order)
    .map((r) => ({ folder: r.order + 1, title: r.title, built: built.has(r.order + 1) }));
}

const rowNode = (i: number): PlainNodeData =>
  sprite(`row${i}`, frames.inset(), {
    y: -((i - (ROWS - 1) / 2) * ROW_STEP),
    width: 660,
    height: 54,
    sliced: true,
    components: [comp('Button', { transition: 'scale', zoomScale: 0.97 })],
    children: [
      label('num', '', { size: 28, bold: true, color: palette.ink }, { x: -290 }),
      label(
        'title',
        '',
        { size: 28, color: palette.ink, box: { width: 440, height: 40, overflow: 'shrink' } },
        { x: -10 },
      ),
      label('state', '', { size: 24, bold: true, color: palette.greenDeep }, { x: 280 }),
    ],
  });

const navButton = (name: string, text: string, x: number): PlainNodeData =>
  sprite(name, frames.primary(), {
    x,
    width: 220,
    height: 96,
    sliced: true,
    components: [comp('Button', { transition: 'scale' })],
    children: [label('txt', text, { size: 36, bold: true, color: palette.white })],
  });

const page = defineTemplate('boardsGallery', () =>
  fullScreen('boardsGallery', {
    children: [
      backdrop('bg', frames.sky()),
      node('header', {
        anchorY: 1,
        width: 720,
        height: 170,
        components: [align({ top: 0, left: 0, right: 0, safe: true })],
        children: [
          sprite('bar', frames.ribbon(), { y: -80, width: 660, height: 130, sliced: true }),
          label('title', '', { size: 40, bold: true, color: palette.ink }, { y: -62 }),
          label(
            'hint',
            '点一个已做好的关卡，在游戏里打开它',
            { size: 26, color: palette.inkSoft },
            { y: -112 },
          ),
        ],
      }),
      node('list', { y: -20, children: Array.from({ length: ROWS }, (_, i) => rowNode(i)) }),
      node('footer', {
        anchorY: 0,
        width: 720,
        height: 130,
        components: [align({ bottom: 0, left: 0, right: 0, safe: true })],
        children: [
          node('row', {
            y: 65,
            children: [navButton('prevBtn', '上一页', -200), navButton('nextBtn', '下一页', 200)],
          }),
        ],
      }),
    ],
  }),
);

/** Opens a folder by its QA board link. */
const openByLink = (folder: number): void => {
  window.location.search = `?qa=1&consent=auto&board=${folder}`;
};

/** Builds the catalogue page of `rows` under the Canvas; a tap on a built folder opens it. */
export function build(
  canvas: Node,
  openFolder: (folder: number) => void = openByLink,
  rows: readonly Row[] = boardRows(),
): void {
  registerEngineComponents();
  const root = instantiate(page);
  canvas.addChild(root);
  const pages = Math.ceil(rows.length / ROWS);
  let index = 0;
  const setText = (n: Node, path: string, text: string): void => {
    const lab = n.find(path)?.getComponent(Label);
    if (lab) lab.string = text;
  };
  const show = (p: number): void => {
    index = (p + pages) % pages;
    setText(root, 'header/title', `脑洞关卡目录 ${index + 1}/${pages}`);
    for (let i = 0; i < ROWS; i++) {
      const n = root.find(`list/row${i}`)!;
      const r = rows[index * ROWS + i];
      n.active = !!r;
      if (!r) continue;
      setText(n, 'num', String(r.folder));
      setText(n, 'title', r.title);
      // Every record of the table is a position of the main chain.
      setText(n, 'state', r.built ? `第${folderPosition(r.folder) + 1}关` : '未做');
      n.opacity = r.built ? 255 : 140;
      const sprite = n.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = r.built ? frames.inset() : frames.secondary();
    }
  };
  for (let i = 0; i < ROWS; i++) {
    root.find(`list/row${i}`)!.on('click', () => {
      const r = rows[index * ROWS + i];
      if (r?.built) openFolder(r.folder);
    });
  }
  root.find('footer/row/prevBtn')!.on('click', () => show(index - 1));
  root.find('footer/row/nextBtn')!.on('click', () => show(index + 1));
  show(0);
}
