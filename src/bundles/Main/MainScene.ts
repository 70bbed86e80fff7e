import { ref } from '@engine/template/ref';
import { defineTemplate } from '@engine/template/Template';
import { frames } from '@kit/frames';
import { palette } from '@kit/palette';
import { align, backdrop, buttonComp, comp, fullScreen, label, node, sprite } from '@kit/tpl';
import { mainIcon } from './art';
import { GameUiTemplate } from './GameUi';
import { ToastTemplate } from './Toast';

/**
 * The one scene: shell services, the UI root with its layers (boards, HUD slot, dialogs, popups,
 * input blocker), the toast layer, the loading screen and the black transition mask.
 */
export const MainSceneTemplate = defineTemplate('Main', {
  ...fullScreen('Main', {
    components: [
      comp('AppContext', {
        uiManager: ref.comp('UIManager', 'UIManager'),
        tipManager: ref.comp('TipManager', 'TipManager'),
        audioManager: ref.comp('AudioManager', 'AudioManager'),
        loginNode: ref.node('loginNode'),
        progressLabel: ref.comp('loginNode/proLab', 'Label'),
        loadingLabel: ref.comp('loginNode/loading', 'Label'),
        loadFailNode: ref.node('loginNode/loadFail'),
        maskNode: ref.node('sceneMask'),
      }),
    ],
    children: [
      backdrop('sceneBg', frames.sky()),
      node('UIManager', {
        width: 720,
        height: 1280,
        components: [
          comp('UIManager', {
            boardNode: ref.node('UIManager/boardNode'),
            dialogNode: ref.node('UIManager/dialogNode'),
            popupNode: ref.node('UIManager/popupNode'),
            blockInputNode: ref.node('UIManager/blockInput'),
            gameUiPre: GameUiTemplate,
            gameUiPaNode: ref.node('UIManager/gameUiNode'),
          }),
        ],
        children: [
          fullScreen('boardNode'),
          fullScreen('gameUiNode'),
          fullScreen('dialogNode'),
          fullScreen('popupNode'),
          node('blockInput', {
            active: false,
            width: 4000,
            height: 6000,
            components: [comp('BlockInputEvents')],
          }),
        ],
      }),
      node('TipManager', {
        y: -220,
        components: [comp('TipManager', { tipNode: ref.node('TipManager'), tipPrefab: ToastTemplate })],
      }),
      node('AudioManager', { components: [comp('AudioManager')] }),
      fullScreen('loginNode', {
        components: [comp('BlockInputEvents')],
        children: [
          backdrop('bg', frames.sky()),
          node('logo', {
            y: 180,
            children: [
              sprite('glow', frames.light(), { width: 560, height: 560, opacity: 200 }),
              sprite('brain', mainIcon('brain', 260), { y: 40 }),
              sprite('spark', mainIcon('sparkles', 110), { x: 150, y: 150 }),
              label('name', '脑洞谜题岛', { size: 88, bold: true, color: palette.ink }, { y: -170 }),
              label('slogan', '动动脑筋，换个角度想一想', { size: 34, color: palette.inkSoft }, { y: -250 }),
            ],
          }),
          label('proLab', '80%', { size: 40, bold: true, color: palette.ink }, { y: -330 }),
          label('loading', '正在加载…', { size: 30, color: palette.inkSoft }, { y: -390 }),
          node('loadFail', {
            active: false,
            y: -360,
            children: [
              label(
                'msg',
                '加载失败，请检查网络后重试',
                { size: 34, bold: true, color: palette.ink },
                { y: 60 },
              ),
              sprite('retryBtn', frames.primary(), {
                y: -50,
                width: 300,
                height: 104,
                sliced: true,
                components: [buttonComp(['', 'AppContext', 'retryLoadClick'])],
                children: [label('txt', '重试', { size: 44, bold: true, color: palette.white })],
              }),
            ],
          }),
        ],
      }),
      sprite('sceneMask', frames.black(), {
        opacity: 0,
        width: 720,
        height: 1280,
        components: [align({ stretch: true })],
      }),
    ],
  }),
});
