/*
 * Shows the privacy question as a modal backdrop holding one card, which is swapped between the
 * question and the note shown after declining. The constructor fills the backdrop before attaching
 * it to the parent, and later switches replace only the card, so `el` stays the same element
 * throughout. Accepting and opening the terms just call back to the owner; the panel does not
 * close itself, so the owner takes it down with `remove`.
 */
import { createEl } from './createEl';
import {
  CONSENT_INTRO,
  CONSENT_NOTE_TEXT,
  CONSENT_NOTE_TITLE,
  CONSENT_OUTRO,
  CONSENT_POINTS,
  TERMS_TITLE,
} from './privacyTerms';

export interface ConsentPanelOptions {
  doc: Document;
  parent: HTMLElement;
  onAccept: () => void;
  onOpenTerms: () => void;
}

/** The privacy consent question. Declining explains why consent is needed, then asks again. */
export class ConsentPanel {
  readonly el: HTMLElement;
  private readonly opts: ConsentPanelOptions;

  constructor(opts: ConsentPanelOptions) {
    this.opts = opts;
    this.el = createEl(opts.doc, 'div', {
      className: 'psdk-backdrop',
      sdk: 'consent',
      attrs: { role: 'dialog', 'aria-modal': 'true', 'aria-label': TERMS_TITLE },
    });
    this.showQuestion();
    opts.parent.appendChild(this.el);
  }

  remove(): void {
    this.el.remove();
  }

  private showQuestion(): void {
    const { doc } = this.opts;
    const intro = createEl(doc, 'p', { className: 'psdk-text' });
    CONSENT_INTRO.forEach((part, i) => {
      // Odd parts are the two document titles.
      intro.appendChild(
        i % 2 === 1
          ? createEl(doc, 'span', {
              className: 'psdk-link',
              sdk: 'consent-terms',
              text: part,
              attrs: { role: 'link' },
              onTap: () => this.opts.onOpenTerms(),
            })
          : doc.createTextNode(part),
      );
    });
    const points = createEl(
      doc,
      'ul',
      { className: 'psdk-points' },
      CONSENT_POINTS.map((p) => createEl(doc, 'li', { text: p })),
    );
    // Title and buttons stay outside this element, so both answers remain in view when the text
    // has to scroll.
    const body = createEl(doc, 'div', { className: 'psdk-consent-body' }, [
      intro,
      points,
      createEl(doc, 'p', { className: 'psdk-text', text: CONSENT_OUTRO }),
    ]);
    this.setCard('consent-card', [
      createEl(doc, 'div', { className: 'psdk-shield' }),
      createEl(doc, 'h2', { className: 'psdk-title', text: TERMS_TITLE }),
      body,
      createEl(doc, 'div', { className: 'psdk-row' }, [
        createEl(doc, 'button', {
          className: 'psdk-btn psdk-btn-ghost',
          sdk: 'consent-decline',
          text: '不同意',
          onTap: () => this.showNote(),
        }),
        createEl(doc, 'button', {
          className: 'psdk-btn psdk-btn-primary',
          sdk: 'consent-accept',
          text: '同意',
          onTap: () => this.opts.onAccept(),
        }),
      ]),
    ]);
    // On short screens the text scrolls; fade its lower edge until the end is reached.
    const hint = () =>
      body.classList.toggle('psdk-more', body.scrollTop + body.clientHeight < body.scrollHeight - 2);
    // With 500px of text in a 300px box, the fade is on at the top (300 < 498) and off from
    // scrollTop 198. The 2px slack absorbs fractional scroll positions.
    body.addEventListener('scroll', hint, { passive: true });
    // The first measurement waits for a frame, because the constructor calls this method before
    // `el` is attached, when both heights would read 0.
    requestAnimationFrame(hint);
  }

  private showNote(): void {
    const { doc } = this.opts;
    this.setCard('consent-note', [
      createEl(doc, 'h2', { className: 'psdk-title', text: CONSENT_NOTE_TITLE }),
      createEl(doc, 'p', { className: 'psdk-text psdk-note', text: CONSENT_NOTE_TEXT }),
      createEl(doc, 'div', { className: 'psdk-row' }, [
        createEl(doc, 'button', {
          className: 'psdk-btn psdk-btn-primary',
          sdk: 'consent-note-back',
          text: '再次查看',
          onTap: () => this.showQuestion(),
        }),
      ]),
    ]);
  }

  /**
   * Old buttons and the scroll listener leave with the old card, so returning from the note starts
   * the question afresh, scrolled to the top.
   */
  private setCard(sdk: string, children: Node[]): void {
    this.el.replaceChildren(createEl(this.opts.doc, 'div', { className: 'psdk-card', sdk }, children));
  }
}
