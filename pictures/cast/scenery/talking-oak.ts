/*
 * Lays a face with the chosen mood over the oak drawn by the trees cast. Both entries ask that
 * cast for the oak's drawing first and join the face last, so that it lies on top of the trunk.
 */
import { type Cast, figure, MOODS } from '../../kit/figure.ts';
import { ellipse, join, move, shape } from '../../kit/shapes.ts';
import { face } from './parts/face.ts';
import { strewn, TRUNK } from './parts/growth.ts';
import trees from './trees.ts';

/**
 * Keyed by the oak's states, because FACE_AT[state] looks the placing up directly.
 */
const FACE_AT = {
  standing: { y: -165, scale: 0.95 },
  fallen: { x: -70, y: -130, scale: 0.8, turn: 60 },
};

/** Large enough to hang over an acorn and hide it. */
const fig = (x: number, y: number) =>
  move(
    { x, y },
    shape('M-3-22h6C5-10 19-4 19 10C19 30-19 30-19 10C-19-4-5-10-3-22z', '#7b3f8c'),
    ellipse(-7, 8, 3, 7, '#a873b8'),
  );

export default {
  'talking-fig': figure({ mood: MOODS }, ({ mood }) => ({
    svg: join(
      trees.oak.draw({ state: 'standing' }).svg,
      move({ y: -380 }, strewn(9, 210, 76, fig)),
      move(FACE_AT.standing, face(mood, TRUNK)),
    ),
  })),
  'talking-oak': figure({ mood: MOODS, state: ['standing', 'fallen'] }, ({ mood, state }) => {
    const oak = trees.oak.draw({ state });
    // The spread keeps the oak's other fields, and svg must follow it to replace the faceless
    // drawing.
    return { ...oak, svg: join(oak.svg, move(FACE_AT[state], face(mood, TRUNK))) };
  }),
} satisfies Cast;
