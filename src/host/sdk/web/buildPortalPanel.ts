/*
 * Builds the more-games sheet inside a dimmed backdrop and returns it unattached, so the caller
 * inserts it and `onClose` has to remove it. Tapping a tile closes nothing; it puts a short notice
 * on the sheet. The close button and a tap on the bare backdrop share the same callback.
 */
import { createEl, listenTap } from './createEl';

/** Stand-in titles for the publisher's other games. */
const GAMES: ReadonlyArray<{ name: string; glyph: string; colors: [string, string] }> = [
  { name: '方块消消乐', glyph: '消', colors: ['#ff8a65', '#ff5277'] },
  { name: '数字华容道', glyph: '数', colors: ['#4fc3f7', '#5b6cff'] },
  { name: '成语大闯关', glyph: '成', colors: ['#ffca28', '#ff8f1f'] },
  { name: '水果连连看', glyph: '连', colors: ['#66d17a', '#1fae8c'] },
  { name: '停车小能手', glyph: '停', colors: ['#b388ff', '#7c4dff'] },
  { name: '一起来找茬', glyph: '找', colors: ['#ff80ab', '#ff4f9a'] },
];

/** The more-games panel: a sheet of game tiles that are not playable yet. */
export function buildPortalPanel(doc: Document, onClose: () => void): HTMLElement {
  const sheet = createEl(doc, 'div', { className: 'psdk-portal', sdk: 'portal-sheet' });
  const toast = (): void => {
    // A faded toast stays in the sheet, invisible, until the next tap. Replacing it keeps at most
    // one and restarts the CSS animation, which reusing the old element would not do.
    sheet.querySelector('.psdk-toast')?.remove();
    sheet.appendChild(
      createEl(doc, 'div', { className: 'psdk-toast', sdk: 'portal-toast', text: '敬请期待' }),
    );
  };
  const grid = createEl(
    doc,
    'div',
    { className: 'psdk-grid' },
    GAMES.map((g) => {
      const icon = createEl(doc, 'span', { className: 'psdk-game-icon', text: g.glyph });
      icon.style.background = `linear-gradient(135deg, ${g.colors[0]}, ${g.colors[1]})`;
      return createEl(doc, 'button', { className: 'psdk-game', sdk: 'portal-game', onTap: toast }, [
        icon,
        createEl(doc, 'span', { text: g.name }),
      ]);
    }),
  );
  sheet.append(
    createEl(doc, 'h2', { className: 'psdk-title', text: '更多好玩的游戏' }),
    createEl(doc, 'button', {
      className: 'psdk-close',
      sdk: 'portal-close',
      attrs: { 'aria-label': '关闭' },
      onTap: onClose,
    }),
    grid,
  );
  // The `portal` hook also selects this dialog's z-index in the stylesheet, which applies only to
  // a direct child of `.psdk-root`.
  const backdrop = createEl(
    doc,
    'div',
    {
      className: 'psdk-backdrop psdk-bottom',
      sdk: 'portal',
      attrs: { role: 'dialog', 'aria-label': '更多游戏' },
    },
    [sheet],
  );
  // A tap on the dimmed area closes the panel too.
  listenTap(backdrop, onClose, true);
  return backdrop;
}
