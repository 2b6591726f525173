/*
 * Draws one frog in six poses as layered SVG text. The figure callback picks a skin, draws the
 * head once around its own origin and hands that text to drawFrog, which builds the body and
 * places the head to suit the pose. The ground is near y = 0 and up is negative. Pieces listed
 * later cover earlier ones, so far limbs come first in a darker tone. Hold and seat points share
 * the drawing's coordinates and must be moved along with it.
 */
import { type Cast, type Drawing, figure, MOODS, type Mood, variant } from '../../kit/figure.ts';
import { darker, mix } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, repeat, scatter, shape } from '../../kit/shapes.ts';
import { ribbon } from './curves.ts';
import { blush, eye, mouth } from './face.ts';

const SKINS = { green: '#48a845', brown: '#a88752', yellow: '#cfc63e', teal: '#3fb094' };
const POSES = ['sit', 'leap', 'stand', 'call', 'puffed', 'flat'] as const;

const CROWN = shape('M-16 0L-21 -25L-9 -14L0 -30L9 -14L21 -25L16 0Z', '#fbc93d');

const pale = (skin: string) => mix(skin, '#fff8c8', 0.72);
/**
 * The three toes fan out to the right from the ankle at (x, y), so a turn of about 180 makes a
 * foot point backwards.
 */
const toes = (x: number, y: number, skin: string, turn = 0) =>
  move({ x, y, turn }, line('M0 0L16 -6M0 0L19 1M0 0L9 4', skin, 6));
/**
 * Steps of 2.4 radians, about 137 degrees, with a square-root radius spread the spots evenly. Spot
 * 0 lies at the centre, spot 1 at 0.45 of the reach and spot 5 at the full reach. Nothing clips
 * them, so the reach has to fit inside the body.
 */
const spots = (x: number, y: number, reach: number, skin: string) =>
  repeat(6, (i) =>
    circle(
      x + Math.cos(i * 2.4) * reach * Math.sqrt(i / 5),
      y + Math.sin(i * 2.4) * reach * Math.sqrt(i / 5),
      2.6 + scatter(i) * 2.4,
      darker(skin, 0.2),
    ),
  );

/**
 * Calling swaps just the mouth, while the eyes and blush still follow the mood. The crown is
 * painted first so that the eye bumps overlap the corners of its base.
 */
function head(skin: string, mood: Mood, calling: boolean, crowned: boolean): string {
  return join(
    crowned && move({ x: 3, y: -32 }, CROWN),
    circle(-15, -22, 16, skin),
    circle(22, -22, 15, skin),
    ellipse(2, 0, 43, 27, skin),
    move({ x: -14, y: -22, scale: 1.1 }, eye(mood, skin)),
    move({ x: 22, y: -22 }, eye(mood, skin, true)),
    blush(mood, -27, 2),
    `<g transform="translate(7 2) scale(2.1 1.5)">${mouth(calling ? 'laughing' : mood, skin, 1.6)}</g>`,
  );
}

function drawFrog(pose: (typeof POSES)[number], skin: string, face: string): Drawing {
  const far = darker(skin, 0.16);
  const limb = darker(skin, 0.08);
  const headAt = (x: number, y: number, turn = 0) => move({ x, y, turn }, face);
  // The hind legs are ribbons of [x, y, width] knots, thinning from hip to ankle. Each foot
  // repeats its leg's last knot, such as (-88, -4), so change both together.
  if (pose === 'leap')
    return {
      svg: join(
        ribbon(
          [
            [-24, -50, 26],
            [-56, -52, 18],
            [-76, -34, 11],
            [-98, -30, 8],
          ],
          far,
        ),
        toes(-98, -30, far, 170),
        line('M30 -66L58 -50L78 -58', far, 9),
        toes(78, -58, far),
        ellipse(0, -60, 48, 28, skin, -28),
        ellipse(12, -52, 34, 14, pale(skin), -30),
        spots(-14, -64, 12, skin),
        ribbon(
          [
            [-18, -48, 28],
            [-42, -26, 20],
            [-70, -18, 12],
            [-88, -4, 8],
          ],
          skin,
        ),
        toes(-88, -4, skin, 150),
        line('M18 -62L36 -36L58 -34', skin, 9),
        toes(58, -34, skin, 10),
        headAt(40, -92, -14),
      ),
      hold: [54, -84],
      seat: [-12, -80],
    };
  // The near arm is returned as front, a layer apart from the body. The hold point (55, -80) sits
  // just above its hand at (54, -73).
  if (pose === 'stand')
    return {
      svg: join(
        line('M12 -50L34 -28L22 -5M18 -92L42 -92L54 -100', far, 11),
        toes(22, -5, far),
        ellipse(0, -72, 31, 40, skin),
        ellipse(8, -68, 20, 30, pale(skin)),
        line('M-14 -50L-4 -26L-22 -5', skin, 13),
        toes(-22, -5, skin),
        headAt(4, -120),
      ),
      front: join(line('M-18 -90Q-4 -58 50 -72', limb, 10), circle(54, -73, 8, limb)),
      hold: [55, -80],
    };
  // The arms start about 73 from the centre of a body of radius 78, so they join it without a gap.
  if (pose === 'puffed')
    return {
      svg: join(
        line('M-50 -30L-72 -20L-58 -5M50 -30L72 -20L58 -5', far, 13),
        toes(-58, -5, far, 180),
        toes(58, -5, far),
        circle(0, -84, 78, skin),
        ellipse(10, -66, 58, 56, pale(skin)),
        spots(-50, -112, 18, skin),
        line('M-72 -92L-96 -102M72 -96L96 -108', skin, 10),
        toes(-96, -102, skin, 200),
        toes(96, -108, skin, -20),
        headAt(8, -148),
      ),
      hold: [98, -110],
    };
  if (pose === 'flat')
    return {
      svg: join(
        line('M-40 -16L-72 -26L-96 -8M40 -10L82 -6', far, 11),
        toes(-96, -8, far, 180),
        toes(82, -6, far),
        ellipse(-10, -17, 58, 17, skin),
        spots(-34, -19, 10, skin),
        line('M-46 -8L-76 -4', skin, 11),
        headAt(32, -28, 6),
      ),
    };
  // Both sit and call end up here; call differs by tilting the head 12 degrees back, its open
  // mouth being already in the face.
  return {
    svg: join(
      ellipse(34, -24, 15, 21, far, 25),
      toes(42, -5, far),
      shape('M-50 -12C-56 -50 -24 -82 10 -80C44 -78 46 -30 28 -10Q-10 0 -50 -12Z', skin),
      ellipse(16, -33, 22, 26, pale(skin), 10),
      spots(-24, -48, 17, skin),
      ellipse(-34, -23, 26, 19, far, -35),
      line('M-48 -5H-28', far, 9),
      toes(-28, -5, far),
      line('M-4 -42Q-10 -24 0 -6M36 -42Q40 -24 32 -6', limb, 9),
      toes(0, -5, limb),
      toes(32, -5, limb),
      headAt(12, -76, pose === 'call' ? -12 : 0),
    ),
    hold: [36, -66],
    seat: [14, -106],
  };
}

const frog = figure(
  { pose: POSES, mood: MOODS, colour: ['green', 'brown', 'yellow', 'teal'], state: ['plain', 'crowned'] },
  ({ pose, mood, colour, state }) =>
    drawFrog(pose, SKINS[colour], head(SKINS[colour], mood, pose === 'call', state === 'crowned')),
);

export default { frog, toad: variant(frog, { colour: 'brown' }) } satisfies Cast;
