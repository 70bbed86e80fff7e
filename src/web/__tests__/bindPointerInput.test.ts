/*
 * Drives the pointer binding with synthetic events on a bare EventTarget and checks the ordered
 * calls that reach a fake touch dispatcher. Each test calls `setup` for its own canvas, view and
 * log, so no held pointer carries over to the next test. An event passes from `send` through the
 * binding's listeners and the client-to-world conversion into `got` synchronously, so tests assert
 * straight after sending.
 */
import { View } from '@engine/view/View';
import { describe, expect, it } from 'vitest';
import { bindPointerInput } from '../bindPointerInput';

type Raw = { kind: string; id: number; x?: number; y?: number };

/** A canvas stand-in: 360×640 CSS pixels at the page's top-left, recording pointer captures. */
function setup() {
  const canvas = new EventTarget() as EventTarget & Record<string, unknown>;
  const captured: number[] = [];
  canvas.getBoundingClientRect = () => ({ left: 0, top: 0, width: 360, height: 640 });
  canvas.setPointerCapture = (id: number) => captured.push(id);
  const view = new View();
  // Same size as the canvas rectangle, so client and frame pixels coincide and only the view's
  // frame-to-world step scales.
  view.setFrameSize(360, 640, 1);
  const got: Raw[] = [];
  const input = {
    touchStart: (id: number, x: number, y: number) => got.push({ kind: 'start', id, x, y }),
    // Moves arrive as a list; spreading it logs one entry per touch.
    touchMove: (ts: { id: number; x: number; y: number }[]) =>
      got.push(...ts.map((t) => ({ kind: 'move', ...t }))),
    touchEnd: (id: number, x: number, y: number) => got.push({ kind: 'end', id, x, y }),
    touchCancel: (id: number, x: number, y: number) => got.push({ kind: 'cancel', id, x, y }),
    cancelAll: () => got.push({ kind: 'cancelAll', id: -1 }),
  };
  const binding = bindPointerInput(canvas as unknown as HTMLElement, view, input as never);
  const send = (
    type: string,
    id: number,
    clientX = 0,
    clientY = 0,
    extra: Record<string, unknown> = {},
  ): void => {
    // A plain Event has no pointer fields, so they are assigned, with `extra` last to override the
    // defaults. It has no getCoalescedEvents either, so a move is read from the event itself.
    const e = Object.assign(new Event(type, { cancelable: true }), {
      pointerId: id,
      pointerType: 'touch',
      button: 0,
      clientX,
      clientY,
      ...extra,
    });
    canvas.dispatchEvent(e);
  };
  return { got, captured, send, binding };
}

describe('bindPointerInput', () => {
  it('turns a pointer into a touch in world units, y up, with its own id', () => {
    const { got, captured, send } = setup();
    send('pointerdown', 7, 0, 0);
    // The centre: 180 doubles to 360, and 320 down doubles to 640, leaving 1280 - 640 = 640 from
    // the bottom.
    send('pointermove', 7, 180, 320);
    send('pointerup', 7, 360, 640);
    // 360 CSS px show 720 units; the frame's top-left is the design area's top-left.
    expect(got).toEqual([
      { kind: 'start', id: 7, x: 0, y: 1280 },
      { kind: 'move', id: 7, x: 360, y: 640 },
      { kind: 'end', id: 7, x: 720, y: 0 },
    ]);
    expect(captured).toEqual([7]);
  });

  it('ignores moves and releases of pointers that did not go down on the canvas', () => {
    const { got, send } = setup();
    send('pointermove', 3, 10, 10);
    send('pointerup', 3, 10, 10);
    send('pointercancel', 3, 10, 10);
    expect(got).toEqual([]);
  });

  it('ignores mouse buttons other than the main one', () => {
    const { got, send } = setup();
    send('pointerdown', 1, 10, 10, { pointerType: 'mouse', button: 2 });
    expect(got).toEqual([]);
  });

  it('ends a pointer whose release was lost before it goes down again', () => {
    const { got, send } = setup();
    send('pointerdown', 1, 0, 0);
    // Id 1 is still held, so its old touch is cancelled before the new one starts.
    send('pointerdown', 1, 180, 320);
    expect(got.map((r) => r.kind)).toEqual(['start', 'cancel', 'start']);
  });

  it('cancels once when capture is lost, and not again on the late release', () => {
    const { got, send } = setup();
    send('pointerdown', 2, 0, 0);
    send('lostpointercapture', 2, 0, 0);
    // The lost capture already removed id 2 from the held set, so this release finds nothing to
    // end.
    send('pointerup', 2, 0, 0);
    expect(got.map((r) => r.kind)).toEqual(['start', 'cancel']);
  });

  it('forgets every pointer on cancelAll, so the next press starts cleanly', () => {
    const { got, send, binding } = setup();
    send('pointerdown', 1, 0, 0);
    // Were the held set not emptied here, the next press would log an extra 'cancel' before its
    // 'start'.
    binding.cancelAll();
    send('pointerdown', 1, 0, 0);
    expect(got.map((r) => r.kind)).toEqual(['start', 'cancelAll', 'start']);
  });
});
