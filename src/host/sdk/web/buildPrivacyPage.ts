/*
 * Turns the terms sections into a full-page dialog and returns it unattached. The close button and
 * the confirm button run the same `onClose`, which must take the page down because nothing here
 * does.
 */
import { createEl } from './createEl';
import { TERMS_SECTIONS, TERMS_TITLE } from './privacyTerms';

/** The full terms as a scrollable page with a close button at the top and the bottom. */
export function buildPrivacyPage(doc: Document, onClose: () => void): HTMLElement {
  // Kept apart from head and foot because only this part scrolls, so both buttons stay in view
  // however long the terms are.
  const body = createEl(doc, 'div', { className: 'psdk-sheet-body', sdk: 'privacy-body' });
  for (const section of TERMS_SECTIONS) {
    body.appendChild(createEl(doc, 'h3', { text: section.heading }));
    for (const p of section.paragraphs) body.appendChild(createEl(doc, 'p', { text: p }));
  }
  return createEl(
    doc,
    'div',
    { className: 'psdk-sheet', sdk: 'privacy', attrs: { role: 'dialog', 'aria-label': TERMS_TITLE } },
    [
      createEl(doc, 'div', { className: 'psdk-sheet-head' }, [
        createEl(doc, 'h2', { className: 'psdk-title', text: TERMS_TITLE }),
        createEl(doc, 'button', {
          className: 'psdk-close',
          sdk: 'privacy-close',
          attrs: { 'aria-label': '关闭' },
          onTap: onClose,
        }),
      ]),
      body,
      createEl(doc, 'div', { className: 'psdk-sheet-foot' }, [
        createEl(doc, 'button', {
          className: 'psdk-btn psdk-btn-primary',
          sdk: 'privacy-ok',
          text: '我知道了',
          onTap: onClose,
        }),
      ]),
    ],
  );
}
