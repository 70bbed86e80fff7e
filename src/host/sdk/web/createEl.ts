export interface ElProps {
  className?: string;
  /** Stable hook for browser tests: `data-sdk="..."`. */
  sdk?: string;
  /** Set through `textContent`, never parsed as markup. */
  text?: string;
  attrs?: Record<string, string>;
  onTap?: () => void;
}

/** Builds one element from plain data; children are appended in order. */
export function createEl<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  props: ElProps = {},
  children: Array<Node | null> = [],
): HTMLElementTagNameMap[K] {
  const el = doc.createElement(tag);
  if (props.className) el.className = props.className;
  if (props.sdk) el.dataset.sdk = props.sdk;
  if (props.text !== undefined) el.textContent = props.text;
  for (const [name, value] of Object.entries(props.attrs ?? {})) el.setAttribute(name, value);
  if (tag === 'button') el.setAttribute('type', 'button');
  const { onTap } = props;
  if (onTap) listenTap(el, onTap);
  for (const child of children) if (child) el.appendChild(child);
  return el;
}

/**
 * Calls `cb` for a click that began on `el` (with `self`, on `el` itself, not a child). The tap on the
 * game that opens an overlay ends in a click the browser may deliver only after the overlay is up, at
 * the same spot; on a busy phone that click would land on the overlay and close it at once. Clicks
 * without a pointer (keyboard, assistive technology: `detail` 0) always count.
 */
export function listenTap(el: HTMLElement, cb: () => void, self = false): void {
  let pressed = false;
  el.addEventListener('pointerdown', (ev) => {
    pressed = !self || ev.target === el;
  });
  el.addEventListener('pointercancel', () => {
    pressed = false;
  });
  el.addEventListener('click', (ev) => {
    const began = pressed || ev.detail === 0;
    pressed = false;
    if (began && (!self || ev.target === el)) cb();
  });
}
