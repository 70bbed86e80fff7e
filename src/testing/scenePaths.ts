/** Where things hang in the booted game's scene, for tests that find them by path. */
export const UI_MANAGER = 'Canvas/Main/UIManager';
/** The open boards, the newest last. */
export const BOARD_NODE = `${UI_MANAGER}/boardNode`;
/** The level's HUD over the board. */
export const HUD = `${UI_MANAGER}/gameUiNode/GameUi`;
/** The dialogs, the newest last. */
export const DIALOGS = `${UI_MANAGER}/dialogNode`;
