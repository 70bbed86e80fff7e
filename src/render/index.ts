export { ArtCache } from './ArtCache';
export { createPixiRenderer, type PixiSetup, type PixiSetupOptions } from './createPixiRenderer';
export { installTextMeasurer } from './installTextMeasurer';
export { type DrawnNode, PixiRenderer, type RenderStats } from './PixiRenderer';
