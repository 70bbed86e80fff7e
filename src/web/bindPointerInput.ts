import type { TouchDispatcher } from '@engine/input/TouchDispatcher';
import type { View } from '@engine/view/View';

/** CSS pixels relative to the canvas's top-left corner, to world units. */
export function clientToWorld(
  canvas: HTMLElement,
  view: View,
  clientX: number,
  clientY: number,
): { x: number; y: number } {
  const r = canvas.getBoundingClientRect();
  const fx = r.width > 0 ? ((clientX - r.left) * view.frameWidth) / r.width : 0;
  const fy = r.height > 0 ? ((clientY - r.top) * view.frameHeight) / r.height : 0;
  return view.frameToWorld(fx, fy);
}

/**
 * Turns the canvas's pointer events into engine touches in world coordinates, keeping each
 * pointer's id. Only pointers that go down on the canvas count; each is captured so its moves and
 * its release arrive even outside the canvas.
 */
export function bindPointerInput(
  canvas: HTMLElement,
  view: View,
  input: TouchDispatcher,
): { cancelAll(): void; dispose(): void } {
  const down = new Set<number>();
  const at = (e: PointerEvent): { x: number; y: number } => clientToWorld(canvas, view, e.clientX, e.clientY);

  const onDown = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    const p = at(e);
    // A second press of a pointer still held means its release was lost (the page lost focus).
    if (down.has(e.pointerId)) input.touchCancel(e.pointerId, p.x, p.y);
    down.add(e.pointerId);
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its up event still ends it.
    }
    input.touchStart(e.pointerId, p.x, p.y);
  };
  const onMove = (e: PointerEvent): void => {
    if (!down.has(e.pointerId)) return;
    // Coalesced events keep fast strokes smooth where the browser merged several moves into one.
    const list = e.getCoalescedEvents?.() ?? [];
    for (const ev of list.length > 0 ? list : [e]) {
      const p = at(ev);
      input.touchMove([{ id: e.pointerId, x: p.x, y: p.y }]);
    }
  };
  const onUp = (e: PointerEvent): void => {
    if (!down.delete(e.pointerId)) return;
    const p = at(e);
    input.touchEnd(e.pointerId, p.x, p.y);
  };
  const onCancel = (e: PointerEvent): void => {
    if (!down.delete(e.pointerId)) return;
    const p = at(e);
    input.touchCancel(e.pointerId, p.x, p.y);
  };
  const onMenu = (e: Event): void => e.preventDefault();

  canvas.addEventListener('pointerdown', onDown);
  canvas.addEventListener('pointermove', onMove);
  canvas.addEventListener('pointerup', onUp);
  canvas.addEventListener('pointercancel', onCancel);
  canvas.addEventListener('lostpointercapture', onCancel);
  canvas.addEventListener('contextmenu', onMenu);
  return {
    cancelAll(): void {
      down.clear();
      input.cancelAll();
    },
    dispose(): void {
      canvas.removeEventListener('pointerdown', onDown);
      canvas.removeEventListener('pointermove', onMove);
      canvas.removeEventListener('pointerup', onUp);
      canvas.removeEventListener('pointercancel', onCancel);
      canvas.removeEventListener('lostpointercapture', onCancel);
      canvas.removeEventListener('contextmenu', onMenu);
    },
  };
}
