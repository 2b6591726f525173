import { type Cast, figure, MOODS } from '../../kit/figure.ts';
import { join, move } from '../../kit/shapes.ts';
import { face } from './parts/face.ts';
import { TRUNK } from './parts/growth.ts';
import trees from './trees.ts';

const FACE_AT = {
  standing: { y: -165, scale: 0.95 },
  fallen: { x: -70, y: -130, scale: 0.8, turn: 60 },
};

export default {
  'talking-oak': figure({ mood: MOODS, state: ['standing', 'fallen'] }, ({ mood, state }) => {
    const oak = trees.oak.draw({ state });
    return { ...oak, svg: join(oak.svg, move(FACE_AT[state], face(mood, TRUNK))) };
  }),
} satisfies Cast;
