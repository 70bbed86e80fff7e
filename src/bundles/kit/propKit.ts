import type { ComponentData } from '@engine/template/NodeData';
import { type HandlerEntry, handlers, ref } from '@engine/template/ref';
import type * as levelBase from '@game/level/LevelBase';
import type * as propBase from '@game/level/PropBase';
import { type CheckTiming, type RotateType, type TouchCheckType, TouchType } from '@game/level/propEnums';
import { handlerOn } from './tpl';

/**
 * Props: board pictures a finger drags, pinches, turns or presses. Each builder states one gesture
 * and its outcome; a setting left out is the prop's default and is not written into the template.
 */

/** A closed range of board units (relative to the prop's parent). */
export interface Range {
  min: number;
  max: number;
}

/** Handler entries, made by `handlerOn` (or `onLevel` below). */
export type Handlers = readonly HandlerEntry[];

/** The level base every board extends: its win and its cross. */
export const onLevel = handlerOn<typeof levelBase>('LevelBase');
/** The cross a wrong tap or drop shows. */
export const showWrong = onLevel('showErrAnimClick');

/** A tap on a draggable prop: with `minDis`, a finger that travels less still counts as a tap. */
export interface TapOption {
  on: Handlers;
  minDis?: number;
}

/** The usual tap on a draggable prop: a finger that moved less than 12 units shows the cross. */
export const tapIsWrong: TapOption = { on: [showWrong], minDis: 12 };

/** What every drag may add. */
export interface DragOptions {
  /** Kept inside these ranges while dragged. */
  within?: { x: Range; y: Range };
  /** Glides back where it was picked up when the drag fails. */
  failBack?: boolean;
  /** A failed drag leaves it where it was dropped, the new place to fail back to. */
  keepDropped?: boolean;
  /** Hidden once the drag succeeds. */
  hide?: boolean;
  onStart?: Handlers;
  onEnd?: Handlers;
  /** A drop that missed (or fell short). */
  onMiss?: Handlers;
  /** A tap as well, told from a drag (it fires only when the finger did not drag). */
  tap?: TapOption;
}

/** A drag that only moves the prop: either stored kind does that, with no targets and no distance. */
export interface FreeDragOptions extends DragOptions {
  type?: TouchType;
}

/** A drag onto targets: how the drop is tested. */
export interface DragToOptions extends DragOptions {
  /** The kind stored, when a board states it (it is the default). */
  type?: TouchType.MOVE_TO_TARGET;
  /** Put back where it rests once dropped on a target (the default); `false` leaves it there. */
  backOnDone?: boolean;
  /** The finger's point, or a node's rectangle (the default), against each target's box. */
  check?: TouchCheckType;
  /** At release (the default), while moving, or at the touch. */
  checkWhen?: CheckTiming;
  /** The node whose rectangle is tested, when not the prop itself (a path from the board root). */
  checkNode?: string;
}

type Props = Record<string, unknown>;

const list = (h: Handlers | undefined) => (h ? handlers(...h) : undefined);

function tapProps(t: TapOption | undefined): Props {
  if (!t) return {};
  const p: Props = { isCanClick: true, isSplit: true, endClickEvents: handlers(...t.on) };
  if (t.minDis !== undefined) Object.assign(p, { isCheckMinDis: true, minDis: t.minDis });
  return p;
}

function dragProps(o: DragOptions & { type?: TouchType }): Props {
  return {
    isCanTouch: true,
    touchType: o.type,
    ...(o.within
      ? {
          isLimitRange: true,
          xRangeVec: { x: o.within.x.min, y: o.within.x.max },
          yRangeVec: { x: o.within.y.min, y: o.within.y.max },
        }
      : {}),
    touchFailIsBack: o.failBack,
    isResetInitPos: o.keepDropped,
    isHideTouch: o.hide,
    touchStartEvents: list(o.onStart),
    touchEndEvents: list(o.onEnd),
    touchResetEvents: list(o.onMiss),
    ...tapProps(o.tap),
  };
}

/** The PropBase component with the settings given; unset ones are left out of the template. */
function prop(p: Props): ComponentData {
  const props: Props = {};
  for (const [k, v] of Object.entries(p)) if (v !== undefined) props[k] = v;
  return { type: 'PropBase', props };
}

/** A drag that only moves the prop (the board listens to its start and end). */
export const drag = (o: FreeDragOptions = {}): ComponentData => prop(dragProps(o));

/** A drag kept inside a range, for the board to read where it was left. */
export const dragWithin = (within: { x: Range; y: Range }, o: FreeDragOptions = {}): ComponentData =>
  prop(dragProps({ ...o, within }));

/** A drag dropped onto one of `targets` (paths from the board root); the n-th target fires the n-th handler. */
export const dragTo = (targets: readonly string[], onDrop: Handlers, o: DragToOptions = {}): ComponentData =>
  prop({
    ...dragProps(o),
    touchCheckType: o.check,
    touchCheckTiming: o.checkWhen,
    touchCheckTarget: o.checkNode === undefined ? undefined : ref.node(o.checkNode),
    isBackTouch: o.backOnDone,
    touchTargets: ref.nodes(targets),
    touchEvents: handlers(...onDrop),
  });

/**
 * A drag that succeeds once the prop is `distance` away from where it rests; the handlers get the
 * direction it went.
 */
export const dragBy = (distance: number, onDone: Handlers | undefined, o: DragOptions = {}): ComponentData =>
  prop({
    ...dragProps({ type: TouchType.MOVE_DIS, ...o }),
    touchDis: distance,
    touchEvents: list(onDone),
  });

/** A picture that is pressed and released (both reported), with no drag. */
export const press = (onDown: Handlers, onUp: Handlers): ComponentData =>
  prop({ isCanClick: true, startClickEvents: handlers(...onDown), endClickEvents: handlers(...onUp) });

/** A two-finger pinch from scale `from` to scale `to`. */
export const pinchTo = (from: number, to: number, onDone: Handlers): ComponentData =>
  prop({ isCanScale: true, initScale: from, targetScale: to, scaleEvents: handlers(...onDone) });

/**
 * A turn by one finger round the prop's anchor until it stands at `angle` (degrees, within 25 either
 * way); `tap` also takes a tap that did not turn it there. `type` is stored when a board states it
 * (it is the default).
 */
export const turnTo = (
  angle: number,
  onDone: Handlers,
  o: { type?: RotateType.APPOINT_ANGLE; tap?: TapOption } = {},
): ComponentData =>
  prop({
    isCanRotate: true,
    rotateType: o.type,
    targetAngle: angle,
    rotateEvents: handlers(...onDone),
    ...tapProps(o.tap),
  });

/** Handlers on the prop at `path`: another prop's outcome may set it straight (`settlesAt`). */
export const onProp = (path: string) => handlerOn<typeof propBase>('PropBase', path);

/**
 * A prop no finger turns: a handler calling its `rotateAction` snaps it to `angle` (with `snap`)
 * and fires `onDone`.
 */
export const settlesAt = (angle: number, onDone: Handlers, o: { snap?: boolean } = {}): ComponentData =>
  prop({ targetAngle: angle, isCorrset: o.snap, rotateEvents: handlers(...onDone) });
