// Renders every clip under src/bundles/*/res/audios to /tmp/audio/<Bundle>-<name>.wav and prints its
// length, render time, peak and RMS level, for listening and level checks:
//   npx tsx scripts/render-audio.ts
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { type AudioClip, encodeWav, renderClip } from '@engine/audio';

const bundlesDir = join(import.meta.dirname, '..', 'src', 'bundles');
const outDir = '/tmp/audio';

/**
 * Pools the samples of all channels into one mean square, so a stereo clip gets a single RMS
 * figure. A constant signal of 0.5 gives a peak of 0.5 and 10·log10(0.25), about -6.0 dB.
 */
function levels(channels: readonly Float32Array[]): { peak: number; rmsDb: number } {
  let peak = 0;
  let sum = 0;
  let count = 0;
  for (const samples of channels) {
    for (const s of samples) {
      peak = Math.max(peak, Math.abs(s));
      sum += s * s;
    }
    count += samples.length;
  }
  // Silence makes the mean 0 and a clip with no samples makes it NaN; both are falsy, so the floor
  // of 1e-12 prints -120 dB instead of -Infinity or NaN.
  return { peak, rmsDb: 10 * Math.log10(sum / count || 1e-12) };
}

mkdirSync(outDir, { recursive: true });
for (const bundle of readdirSync(bundlesDir)) {
  const audioDir = join(bundlesDir, bundle, 'res', 'audios');
  let files: string[];
  // A bundle without a res/audios folder makes readdirSync throw, and is then skipped.
  try {
    files = readdirSync(audioDir).filter((f) => f.endsWith('.ts'));
  } catch {
    continue;
  }
  for (const file of files) {
    const clip = ((await import(pathToFileURL(join(audioDir, file)).href)) as { default: AudioClip }).default;
    // The clock starts after the import, so the printed time leaves module loading out.
    const started = performance.now();
    const render = renderClip(clip);
    const ms = performance.now() - started;
    const out = join(outDir, `${bundle}-${file.replace(/\.ts$/, '')}.wav`);
    writeFileSync(out, new Uint8Array(encodeWav(render.channels, render.sampleRate)));
    const { peak, rmsDb } = levels(render.channels);
    const warn = peak >= 0.95 ? '  CLIPS' : '';
    console.log(
      `${out.padEnd(32)} ${clip.kind.padEnd(4)} ${render.duration.toFixed(3).padStart(7)} s` +
        `  render ${ms.toFixed(0).padStart(4)} ms  peak ${peak.toFixed(3)}  rms ${rmsDb.toFixed(1)} dBFS${warn}`,
    );
  }
}
