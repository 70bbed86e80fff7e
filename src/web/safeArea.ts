/**
 * Measures the insets by laying them out as paddings on one element kept for later calls; each
 * call reads its computed style again, so the numbers follow a rotation.
 */
export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

let probe: HTMLElement | null = null;

/** The safe-area insets in CSS pixels, read from env() through a hidden probe element. */
export function readSafeInsets(): Insets {
  // Made on the first call, which needs document.body to exist already.
  if (!probe) {
    probe = document.createElement('div');
    const s = probe.style;
    s.position = 'fixed';
    s.left = '0';
    s.top = '0';
    s.width = '0';
    s.height = '0';
    s.visibility = 'hidden';
    s.pointerEvents = 'none';
    s.paddingTop = 'env(safe-area-inset-top, 0px)';
    s.paddingBottom = 'env(safe-area-inset-bottom, 0px)';
    s.paddingLeft = 'env(safe-area-inset-left, 0px)';
    s.paddingRight = 'env(safe-area-inset-right, 0px)';
    document.body.appendChild(probe);
  }
  const cs = getComputedStyle(probe);
  // '47px' gives 47; text with no leading number parses to NaN, which becomes 0.
  const px = (v: string): number => Number.parseFloat(v) || 0;
  return {
    top: px(cs.paddingTop),
    bottom: px(cs.paddingBottom),
    left: px(cs.paddingLeft),
    right: px(cs.paddingRight),
  };
}
