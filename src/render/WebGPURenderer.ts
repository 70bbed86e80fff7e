// See WebGLRenderer.ts: the fallback backend's code, loaded only where WebGL did not start.
export { WebGPURenderer } from 'pixi.js';
