// zzfx opens an AudioContext the moment it is imported. We only use its sample builder, so for that one
// construction the global is an inert stand-in: Node has no AudioContext at all, and in the browser the
// page keeps to howler's single context instead of holding a second one that was never allowed to start.
const scope = globalThis as { AudioContext?: unknown };
const hadAudioContext = 'AudioContext' in scope;
const realAudioContext = scope.AudioContext;
let restored = false;

/** Puts the real AudioContext (or its absence) back; zzfxSamples calls it once zzfx has loaded. */
export function restoreAudioContext(): void {
  if (restored) return;
  restored = true;
  if (hadAudioContext) scope.AudioContext = realAudioContext;
  else delete scope.AudioContext;
}

scope.AudioContext = class InertAudioContext {
  constructor() {
    restoreAudioContext();
  }
};
