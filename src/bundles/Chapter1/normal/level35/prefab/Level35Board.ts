import { c1Icon } from '@bundles/Chapter1/art';
import type { PlainNodeData } from '@engine/template/NodeData';
import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { CheckTiming, TouchCheckType, TouchType } from '@game/level/propEnums';
import { boardRoot, errButton } from '@kit/boardKit';
import { dragTo, onLevel } from '@kit/propKit';
import { buttonComp, comp, handlerOn, label, node, sprite } from '@kit/tpl';
import type * as board from '../NL35Board';
import { codeSlot, desk, notepadFrame, PHONE, phoneFrame, phoneKey, sensorFrame } from '../phoneArt';

const BOARD = 'NL35Board';
const on = handlerOn<typeof board>(BOARD);
/**
 * Four places for the passcode, and no code that opens it: the phone is opened by its owner's
 * finger, so every typed guess fails (the keys cannot even type these marks).
 */
export const LEVEL35_PLACES = '****';
/** One character per key, in key order under `btnContent`. */
export const LEVEL35_KEYS = '1234567890';
const PHONE_AT = { x: -70, y: -25 };
const CODE_Y = 188;
const KEY_STEP = { x: 122, y: 110 };
const KEY_TOP = 96;

/** Where key k of the phone's pad sits: 1-9 in rows of three, 0 under the 8. */
function keyAt(k: number): { x: number; y: number } {
  const i = k === 9 ? 10 : k;
  return { x: ((i % 3) - 1) * KEY_STEP.x, y: KEY_TOP - Math.floor(i / 3) * KEY_STEP.y };
}

const key = (k: number): PlainNodeData =>
  sprite(`key${k}`, phoneKey(), {
    ...keyAt(k),
    components: [comp('Button', { transition: 'scale', zoomScale: 0.9 })],
    children: [label('lab', '', { size: 52, bold: true, color: '#ffffff' })],
  });

/**
 * A locked phone on a desk asks for a four-digit passcode: every guess fails at its fourth digit. The way in is the fingerprint sensor: drop the finger on it.
 */
export const Level35BoardTemplate = defineTemplate('Level35Board', () =>
  boardRoot(
    'Level35Board',
    comp(BOARD, {
      inputLabs: ref.comps(
        [0, 1, 2, 3].map((i) => `phone/code/slot${i}/lab`),
        'Label',
      ),
      btnContent: ref.node('phone/btnContent'),
      rightAns: LEVEL35_PLACES,
      btnData: LEVEL35_KEYS,
      autoCheck: true,
    }),
    [
      desk(),
      errButton(),
      sprite('notepad', notepadFrame(), { x: 268, y: 210, angle: -8 }),
      sprite('tea', c1Icon('hot-beverage', 120), { x: 262, y: -20 }),
      sprite('phone', phoneFrame(), {
        ...PHONE_AT,
        children: [
          label('time', '08:30', { size: 64, bold: true, color: '#ffffff' }, { y: 308 }),
          label('ask', '输入密码', { size: 30, color: '#f1e9ff' }, { y: 248 }),
          node('code', {
            y: CODE_Y,
            children: [0, 1, 2, 3].map((i) =>
              sprite(`slot${i}`, codeSlot(), {
                x: (i - 1.5) * 80,
                children: [label('lab', '', { size: 36, bold: true, color: '#ffffff' })],
              }),
            ),
          }),
          node('btnContent', { children: [...LEVEL35_KEYS].map((_, k) => key(k)) }),
          label(
            'revokeBtn',
            '删除',
            { size: 34, color: '#ffffff' },
            {
              ...keyAt(11),
              width: 110,
              height: 100,
              components: [buttonComp(on('revokeClick'))],
            },
          ),
          sprite('sensor', sensorFrame(), { y: -PHONE.h / 2 + PHONE.chin / 2 }),
        ],
      }),
      sprite('finger', c1Icon('backhand-index-pointing-up', 160), {
        x: 262,
        y: -270,
        components: [
          comp('InitCol'),
          dragTo(['phone/sensor'], [onLevel('showSuccessAnimClick')], {
            type: TouchType.MOVE_TO_TARGET,
            check: TouchCheckType.RECT,
            checkWhen: CheckTiming.END,
            failBack: true,
            // The finger stays on the sensor, where the tick shows.
            backOnDone: false,
          }),
        ],
      }),
    ],
  ),
);
