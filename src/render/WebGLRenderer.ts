// A module of its own, imported when the renderer is made, so each backend's code is a chunk that
// only the device's backend loads.
export { WebGLRenderer } from 'pixi.js';
