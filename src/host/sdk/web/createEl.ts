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
  if (onTap) el.addEventListener('click', () => onTap());
  for (const child of children) if (child) el.appendChild(child);
  return el;
}
