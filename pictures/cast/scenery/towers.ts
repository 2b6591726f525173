/*
 * Draws tall buildings, and a bell hung from a frame, as SVG strings. Small helpers build the
 * shapes that recur, such as pointed roofs and domed pavilions, and each figure joins its parts
 * from back to front, so the order inside a join decides what covers what. The ground is y = 0 and
 * heights are negative. Parts that depend on a state are written as a condition, which hands join
 * a false when the part is not wanted.
 */
import { emojiArt } from '../../kit/emoji.ts';
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, darker, lighter } from '../../kit/palette.ts';
import {
  archway,
  around,
  ellipse,
  faded,
  join,
  line,
  move,
  paired,
  rect,
  repeat,
  shape,
} from '../../kit/shapes.ts';
import { BARK, ball, bloom, gleam, IRON, LEAF, leaf, rod, shade, WOOD } from '../things/parts/details.ts';
import { BRICK, beam, casement, frontDoor, HOLLOW, masonry, ROPE, STONE, soft } from './parts/building.ts';
import { billow, foliage } from './parts/growth.ts';

const { red: RED, white: WHITE, gold: GOLD, cream: CREAM } = COLOURS;

/**
 * Draws a pointed roof whose base is 2 * half wide at y and whose tip is at y - height. The
 * control points sit at 0.3 of the half width, inside the straight slope, so the sides curve
 * inwards. For the tower, spire(-446, 124, 92) puts the tip at -538. The shade runs 4 units past
 * the right corner.
 */
const spire = (y: number, half: number, height: number, colour: string) =>
  join(
    soft(
      `M${-half} ${y}Q${-half * 0.3} ${y - height * 0.4} 0 ${y - height}Q${half * 0.3} ${y - height * 0.4} ${half} ${y}z`,
      colour,
    ),
    shade(`M0 ${y - height}Q${half * 0.3} ${y - height * 0.4} ${half + 4} ${y + 4}H${half * 0.4}z`),
  );

/**
 * Fifteen ellipses, 18 apart, run from y -312 down to -60. Each is 36 long, so neighbours overlap.
 * Odd and even links differ in x by 11, in colour and in tilt, which gives the woven look, and the
 * sine adds a sway of up to 8 either way.
 */
const plait = repeat(15, (i) =>
  ellipse(
    34 + (i % 2) * 11 + Math.sin(i / 2.5) * 8,
    -312 + i * 18,
    12,
    18,
    i % 2 ? GOLD : COLOURS.yellow,
    i % 2 ? 32 : -32,
  ),
);

/**
 * The upper room is raised by 290 and has 6 courses of 26, so its top is at -446, where the spire
 * starts; change one and the other must follow. The lower wall is in front, with its sill beam at
 * -314. The seat at -236 is below that sill, so the wall covers the lower part of whoever is in
 * the window.
 */
const tower = figure({ state: ['plain', 'plait'] }, ({ state }) => ({
  svg: join(
    move({ y: -290 }, masonry(200, 6, 26, STONE)),
    shape(archway(0, -310, 124, 128), HOLLOW),
    spire(-446, 124, 92, COLOURS.purple),
  ),
  front: join(
    masonry(170, 11, 28, STONE),
    shade('M54-290h31V0H54z'),
    beam(-106, -314, 212, 28, lighter(STONE, 0.2)),
    repeat(9, (i) => leaf(-66 + Math.sin(i) * 12, -30 - i * 22, 34, i % 2 ? 55 : -45)),
    foliage(-70, -26, 46, 22),
    state === 'plait' && join(plait, bloom(36, -42, 14, RED, RED)),
  ),
  seat: [0, -236],
}));

/**
 * One sail is drawn upright from the hub and around repeats it four times. Its six crossbars are
 * 31 apart, from -206 to -51, which fills the 156-long cloth. The outer move sets the hub at y
 * -316 and turns the whole cross by 40, and the ball comes last to cover the inner ends of the
 * arms.
 */
const windmill = still(
  join(
    soft('M-104-4L-62-300H62L104-4z', CREAM),
    shade('M34-300H66L108 0H60z'),
    shape('M-78-292C-76-390 76-390 78-292z', RED),
    frontDoor(0, 56, 96, COLOURS.blue),
    casement(0, -160, 40, WOOD),
    move(
      { y: -316, turn: 40 },
      around(
        4,
        join(
          rect(2, -206, 52, 156, WHITE, 3),
          line(`M54-206v156M28-206v156${repeat(6, (i) => `M0 ${-206 + i * 31}h54`)}`, WOOD, 4),
          rod('M0 0V-212', BARK, 10),
        ),
      ),
      ball(0, 0, 15, BARK),
    ),
  ),
);

/**
 * The light rays come first so that the tower stands in front of them. The red bands must follow
 * the taper of the wall, which narrows by 1 for every 10 of height: 84 at y -20 becomes 77 at -90
 * and 70 at -160. The state sets the rays, the lamp colour and the glows flag together.
 */
const lighthouse = figure({ state: ['lit', 'dark'] }, ({ state }) => ({
  svg: join(
    state === 'lit' && faded(0.45, paired(shape('M0-410L300-470V-346z', '#ffe58a'))),
    shape('M-84-20L-50-360H50L84-20z', WHITE),
    shape('M-77-90L-70-160H70L77-90zM-63-230L-56-300H56L63-230z', RED),
    shade('M28-360H50L84-20H48z'),
    move({ y: -24 }, frontDoor(0, 32, 54, COLOURS.navy)),
    casement(0, -196, 28, COLOURS.navy),
    rect(-38, -440, 76, 76, state === 'lit' ? '#ffe26a' : '#66749c'),
    line('M-38-440v76M38-440v76M-66-388H66M-66-388v24M66-388v24M-14-388v24M14-388v24', COLOURS.navy, 5),
    beam(-72, -368, 144, 16, COLOURS.navy),
    spire(-440, 52, 42, RED),
    billow(0, -16, 116, 12, COLOURS.grey),
  ),
  seat: [56, -366],
  glows: state === 'lit',
}));

/**
 * Eight courses of 28 make the wall 224 high, hence the spire at -224. Its tip is at -364, where
 * the gold ball hides the join with the cross, and the seat is the top of the cross at -400.
 */
const steeple = still({
  svg: join(
    masonry(140, 8, 28, '#d9c7a8'),
    shape(archway(0, -120, 64, 88), HOLLOW),
    move({ y: -134 }, emojiArt('bell', 50)),
    frontDoor(0, 52, 84, BARK),
    spire(-224, 84, 140, COLOURS.teal),
    line('M0-360v-40M-30-380h60', GOLD, 6),
    ball(0, -364, 10, GOLD),
  ),
  seat: [0, -400],
});

/**
 * The rope or vine and the clapper are joined before the bell, so the metal covers their upper
 * ends and they seem to come out from inside. The sooty bell has neither rope nor vine.
 */
const hangingBell = figure({ state: ['rope', 'vine', 'sooty'] }, ({ state }) => {
  const metal = state === 'sooty' ? '#55505c' : GOLD;
  const vine = join(
    line('M0-300q-14 60 0 110t0 80', LEAF, 7),
    repeat(6, (i) => leaf(0, -270 + i * 30, 36, i % 2 ? 110 : -110)),
  );
  return {
    svg: join(
      paired(rod('M120-10V-440M120-380L70-436', WOOD, 20)),
      state === 'vine' && vine,
      state === 'rope' && rod('M0-300q-10 90 0 180', ROPE, 9),
      line('M0-440v30', IRON, 10),
      ball(0, -296, 13, darker(metal)),
      shape('M-66-306C-36-336-56-414 0-416C56-414 36-336 66-306z', metal),
      gleam('M-22-390q-8 20-10 46', 7),
      beam(-72, -314, 144, 15, metal),
      soft('M-164-436L-110-484H110L164-436z', BRICK),
    ),
  };
});

/**
 * The dome is drawn for a half width of 40 and scaled by half / 40 to fit the walls, so a half of
 * 58 enlarges it 1.45 times. The base is at y -60, where the palace's clouds cover it.
 */
const pavilion = (x: number, half: number, height: number) =>
  move(
    { x, y: -60 },
    rect(-half, -height, 2 * half, height, '#f9d3c0'),
    shade(`M${half * 0.6} ${-height}H${half}V0H${half * 0.6}z`),
    shape(archway(0, -height * 0.3, half * 0.8, height * 0.5), COLOURS.purple),
    move(
      { y: -height, scale: half / 40 },
      shape('M-34 0C-62-44-12-54 0-80C12-54 62-44 34 0z', GOLD),
      gleam('M-28-20q0-14 12-22'),
      beam(-48, -4, 96, 10, WHITE),
    ),
  );

/**
 * The outermost pavilions come first and the middle one last, because their walls overlap: the
 * pair at 90 reaches in to 48, while the middle one reaches out to 58.
 */
const cloudPalace = still(
  join(
    paired(pavilion(150, 24, 170), pavilion(90, 42, 110)),
    pavilion(0, 58, 160),
    billow(0, -44, 214, 30, '#d9e6f7', 15),
    billow(-6, -54, 196, 24, WHITE, 14),
  ),
);

export default {
  tower,
  windmill,
  lighthouse,
  steeple,
  'hanging-bell': hangingBell,
  'cloud-palace': cloudPalace,
} satisfies Cast;
