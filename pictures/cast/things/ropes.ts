/*
 * Draws ropes, a thread and a dog's tether. The main rope looks up a path by state and strokes it
 * in the same way each time, while the others are fixed.
 */
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, darker } from '../../kit/palette.ts';
import { faded, join, line, repeat } from '../../kit/shapes.ts';
import { rod, STRAW } from './parts/details.ts';

const rope = figure({ state: ['coiled', 'long', 'hanging', 'cut', 'skipping'] }, ({ state }) => {
  const path = {
    coiled: 'M52-6C10 4-46 0-44-14S42-30 42-18S-40-6-40-26S38-42 38-30S-36-18-36-38S34-52 34-42S0-34-14-36',
    long: 'M-250-16Q0 4 250-16',
    hanging: 'M0-300Q6-150 0-6',
    cut: 'M-90-8q20-22 44-6t32-4M14-14q20 14 38-2t38 8',
    skipping: 'M-40-86C-70 22 70 22 40-86',
  }[state];
  // A dashed stroke along the same path, 2 on and 8 off, makes the twists.
  const twists = `<path d="${path}" fill="none" stroke="${darker(STRAW, 0.35)}" stroke-width="7" stroke-dasharray="2 8"/>`;
  // This is `false` unless skipping, so `join` has to leave such parts out.
  const handles = state === 'skipping' && rod('M-40-86l5-22M40-86l-5-22', COLOURS.red, 12);
  return { svg: join(rod(path, STRAW, 9), faded(0.6, twists), handles) };
});

/** A stake with a chain and an empty collar, in the ring that a dog has worn round it. */
const tether = still(
  join(
    line('M-190-44a190 44 0 1 0 380 0a190 44 0 1 0-380 0', COLOURS.tan, 18),
    line('M20-46V-128', COLOURS.brown, 18),
    repeat(7, (i) => {
      // Links run from the stake to the collar. The square makes the chain drop steeply at first
      // and then flatten: y goes from -112.8 to -48.
      const [x, y] = [12 - i * 20, -48 - (6 - i) ** 2 * 1.8];
      return line(`M${x - 13} ${y}a13 9 0 1 0 26 0a13 9 0 1 0-26 0`, COLOURS.silver, 6);
    }),
    line('M-176-46a28 15 0 1 0 56 0a28 15 0 1 0-56 0', COLOURS.red, 11),
  ),
);

export default {
  rope,
  tether,
  'loose-thread': still(
    line('M-250-60C-200 40-120 40-70 10S40-20 10 20S120 50 160 30S230 20 250-10', COLOURS.white, 6),
  ),
  'turning-rope': still({ svg: line('M0 0C40 150 300 150 340 0', COLOURS.red, 7), grip: [0, 0] }),
} satisfies Cast;
