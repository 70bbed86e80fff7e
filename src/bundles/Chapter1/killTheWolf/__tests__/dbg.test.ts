/*
 * Replays one pull order on one board and prints the bodies' positions with the outcome. LV, ORD
 * and GAP choose the play; nothing is asserted.
 */
import { it } from 'vitest';
import { WolfRig } from './wolfScan';

const LEVEL = Number(process.env.LV ?? 1);
const ORDER = (process.env.ORD ?? 'rodA,rodB,rodC').split(',');
const GAP = Number(process.env.GAP ?? 1);
it('dbg', async () => {
  const rig = await WolfRig.open(LEVEL);
  const b = rig.h.topBoard!;
  const names = ['wolf', 'wolf1', 'wolf2', 'sheep', 'sheep2', 'bomb'].filter((n) => b.find(`play/${n}`));
  const log: string[] = [];
  const orig = rig.h.frames.bind(rig.h);
  let f = 0;
  // Wrapping the stepper samples the run from inside: 8 settling frames, then single ones, so the
  // first line is frame 10.
  rig.h.frames = (n = 1) => {
    orig(n);
    f += n;
    if (f % 10 === 0)
      log.push(
        `${f}: ` +
          names
            .map((n) => {
              const x = b.find(`play/${n}`)!;
              return `${n}(${Math.round(x.x)},${Math.round(x.y)})`;
            })
            .join(' '),
      );
  };
  const o = rig.run({ order: ORDER, gap: GAP, amount: 1 });
  console.info(o + '\n' + log.join('\n'));
  rig.dispose();
});
