import { type Listener, type Node, NodeEvent } from './Node';

/** One owner's handlers for a node's touches; a cancelled touch is handled as an end. */
export interface TouchListeners {
  target: unknown;
  start?: Listener;
  move?: Listener;
  end: Listener;
}

function each(l: TouchListeners, fn: (type: string, cb: Listener) => void): void {
  if (l.start) fn(NodeEvent.TOUCH_START, l.start);
  if (l.move) fn(NodeEvent.TOUCH_MOVE, l.move);
  fn(NodeEvent.TOUCH_END, l.end);
  fn(NodeEvent.TOUCH_CANCEL, l.end);
}

export function listenTouches(n: Node, l: TouchListeners): void {
  each(l, (type, cb) => n.on(type, cb, l.target));
}

export function unlistenTouches(n: Node, l: TouchListeners): void {
  each(l, (type, cb) => n.off(type, cb, l.target));
}
