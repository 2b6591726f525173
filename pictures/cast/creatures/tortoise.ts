/*
 * Draws a tortoise in five poses, with an optional cracked shell. Hiding returns early with just
 * the shell and a small face; the other poses share one body of legs, tail, neck and shell, with
 * the head added separately. Being exported, drawTortoise can also be called without going through
 * the figure.
 */
import { type Cast, type Drawing, figure, MOODS, type Mood } from '../../kit/figure.ts';
import { darker } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, shape } from '../../kit/shapes.ts';
import { ribbon } from './curves.ts';
import { face } from './face.ts';

const POSES = ['stand', 'walk', 'drink', 'hide', 'overturned'] as const;
const SKIN = '#8f9f48';
const PLATE = '#b98546';

const SHELL = join(
  ellipse(-8, -32, 66, 13, '#ecd28e'),
  shape('M-84 -38C-84 -134 62 -134 64 -38Z', '#86582f'),
  shape('M-28 -84L-10 -92L10 -84L14 -62L-9 -50L-32 -62Z', PLATE),
  shape('M-35 -85L-39 -63L-73 -57Q-66 -82 -48 -94ZM17 -85L21 -63L54 -57Q47 -82 29 -94Z', PLATE),
  shape('M-42 -98Q-28 -106 -13 -106V-98L-31 -90ZM23 -98Q10 -106 -6 -106V-98L13 -90Z', PLATE),
  shape('M-76 -51L-36 -57L-14 -45H-77ZM57 -51L18 -57L-4 -45H58Z', PLATE),
  ellipse(-9, -72, 10, 9, '#d3a25c'),
  line('M-85 -39Q-10 -26 65 -39', '#d9a856', 13),
);

const CRACKS = line(
  'M-22 -108l10 16l-14 12l16 14l-6 22M-12 -92l22 4l10 16l20 2M-26 -80l-22 4l-8 14',
  '#4a2e22',
  3.5,
);

/**
 * The hip is the turning point, 34 above the ground, so an unturned foot rests exactly on y = 0.
 */
const leg = (x: number, turn: number, skin: string) =>
  move(
    { x, y: -34, turn },
    shape('M-13 0H13Q10 16 16 28Q17 34 8 34H-9Q-15 34 -14 26Z', skin),
    line('M0 31v1M7 31v1M13 30v1', '#f7efd0', 4),
  );

export function drawTortoise(pose: (typeof POSES)[number], mood: Mood, cracked = false): Drawing {
  const shell = join(SHELL, cracked && CRACKS);
  // Without legs the shell's underside is at y = -19, so everything is lowered by 19 to rest on
  // the ground.
  if (pose === 'hide')
    return {
      svg: move(
        { y: 19 },
        shell,
        ellipse(44, -42, 25, 19, '#5a3b28'),
        move({ x: 42, y: -40, scale: 0.62 }, circle(2, 0, 27, SKIN), face(mood, SKIN)),
      ),
      seat: [-10, -88],
    };
  // Diagonal legs share a sign, so they swing together.
  const swing = pose === 'stand' || pose === 'drink' ? 0 : 22;
  // This point ends the neck ribbon as well as placing the head, which keeps them joined.
  const [x, y] = pose === 'drink' ? [108, -30] : pose === 'overturned' ? [100, -52] : [96, -80];
  const body = join(
    leg(-28, -swing, darker(SKIN)),
    leg(44, swing, darker(SKIN)),
    shape('M-76 -40Q-90 -26 -102 -24Q-84 -18 -66 -28Z', SKIN),
    ribbon(
      [
        [40, -40, 30],
        [76, -46, 28],
        [x, y, 30],
      ],
      SKIN,
    ),
    leg(-54, swing, SKIN),
    leg(22, -swing, SKIN),
    shell,
  );
  const head = join(ellipse(2, 0, 31, 27, SKIN), face(mood, SKIN));
  // A half turn plus a flip mirrors the body top to bottom, sending y to -110 - y. The neck's end
  // at -52 lands at -58, where the head is placed still upright.
  if (pose === 'overturned')
    return { svg: join(move({ y: -110, turn: 180, flip: true }, body), move({ x, y: -110 - y }, head)) };
  return { svg: join(body, move({ x, y }, head)), hold: [x + 18, y + 15], seat: [-10, -108] };
}

export default {
  tortoise: figure({ pose: POSES, mood: MOODS, state: ['whole', 'cracked'] }, ({ pose, mood, state }) =>
    drawTortoise(pose, mood, state === 'cracked'),
  ),
} satisfies Cast;
