/*
 * Lays out the rock-paper-scissors scene and connects it to NL47Board. Dragging the camera far
 * enough calls touchEvent, which shows `qipao`, waits, then puts the second frame on `you` and
 * reports success. Taps on the players, their hands or the camera count as wrong. `qipao` starts
 * hidden through its InitCol; levelReset in NL47Board does not hide it, so a reset during the
 * whisper depends on that setting.
 */
import { c1Icon } from '@bundles/Chapter1/art';
import { handlers, ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { boardRoot, errButton, indoorRoom, pictureButton } from '@kit/boardKit';
import { palette } from '@kit/palette';
import { dragBy, onLevel } from '@kit/propKit';
import { comp, handlerOn, label, sprite } from '@kit/tpl';
import { gameArt } from '../gameArt';
import type * as board from '../NL47Board';

/**
 * NL47Board is a type-only import here, so this string is the run-time link between the camera's
 * drag and the component.
 */
const on = handlerOn<typeof board>('NL47Board');

/**
 * Serves two routes: the click of the buttons and the tap that the camera's drag reports.
 */
const WRONG = 'showErrAnimClick';
/**
 * Both the first picture of `you` and index 0 of youSpfs, so levelReset, which sets frame 0,
 * restores the starting hand.
 */
const PAPER = c1Icon('raised-hand', 200);
/**
 * Must stay at index 1 of youSpfs, the one swapHand picks. It needs no mirrored version, as the
 * scaleX of -1 sits on the node and turns either frame.
 */
const SCISSORS = c1Icon('victory-hand', 200);

/**
 * Rock against paper, and a camera films the game so nobody dares to cheat. Drag the camera away:
 * unwatched, the opponent lets the fist win and swaps his paper for scissors.
 */
export const Level47BoardTemplate = defineTemplate('Level47Board', () =>
  boardRoot(
    'Level47Board',
    comp('NL47Board', {
      qipaoNode: ref.node('qipao'),
      youSpr: ref.comp('you', 'Sprite'),
      youSpfs: [PAPER, SCISSORS],
    }),
    [
      indoorRoom({ wall: gameArt.wall() }),
      errButton(),
      sprite('table', gameArt.table(), { y: -330 }),
      pictureButton('me', c1Icon('boy', 170), onLevel(WRONG), { x: -220, y: -60 }),
      pictureButton('rival', c1Icon('girl', 170), onLevel(WRONG), { x: 220, y: -60 }),
      label(
        'vs',
        'VS',
        { size: 64, bold: true, color: palette.red, outline: '#ffffff', outlineWidth: 6 },
        { y: -200 },
      ),
      // The fist leans towards the middle; the opponent's hand faces it, mirrored.
      pictureButton('fist', c1Icon('raised-fist', 190), onLevel(WRONG), { x: -160, y: -230 }),
      sprite('you', PAPER, {
        x: 160,
        y: -230,
        scaleX: -1,
        components: [comp('Button', { transition: 'none', clickEvents: handlers(onLevel(WRONG)) })],
      }),
      sprite('tripod', gameArt.tripod(), { x: 0, y: 150 }),
      sprite('qipao', gameArt.bubble(), {
        x: 110,
        y: 110,
        components: [comp('InitCol', { initActive: false })],
        children: [
          label('txt', '没人看着，让你一把！', { size: 30, bold: true, color: palette.ink }, { y: 18 }),
        ],
      }),
      sprite('camera', c1Icon('movie-camera', 190), {
        x: 0,
        y: 270,
        components: [
          comp('InitCol'),
          dragBy(200, [on('touchEvent')], {
            failBack: true,
            tap: { on: [onLevel(WRONG)], minDis: 12 },
          }),
        ],
        children: [
          sprite('rec', c1Icon('red-circle', 34), { x: -60, y: 70 }),
          label('recLab', 'REC', { size: 28, bold: true, color: palette.red }, { x: -10, y: 70 }),
        ],
      }),
    ],
  ),
);
