/*
 * Describes a dog from its fur colour and registers it with its puppy, which is the same dog made
 * young. Patch and chest colours are derived first, then shared by body, tail and head, so that
 * the markings agree.
 */
import type { Cast } from '../../kit/figure.ts';
import { INK, mix } from '../../kit/palette.ts';
import { circle, ellipse, join, move, shape } from '../../kit/shapes.ts';
import { prowler } from './parts/beast.ts';
import { COATS, pale } from './parts/coats.ts';
import { droop, face } from './parts/face.ts';
import { type Species, young } from './parts/species.ts';
import { spine } from './parts/taper.ts';

function dog(fur: string): Species {
  const white = fur === COATS.white ? '#ffffff' : pale(fur);
  // A white dog gets brown patches, since there is no darker fur to mix from; other coats are
  // mixed halfway towards a deep brown.
  const patch = fur === COATS.white ? COATS.brown : mix(fur, '#5a3020', 0.5);
  const flap = shape('M6 -4C-18 -12 -34 14 -32 42C-30 62 -6 60 0 38C4 22 14 6 6 -4Z', patch);
  return {
    build: {
      length: 76,
      hip: 29,
      chest: 33,
      sag: -3,
      height: 80,
      leg: 9.5,
      neck: [26, -52],
      throat: 22,
      head: 41,
    },
    fur,
    foot: 'paw',
    belly: white,
    bib: white,
    feet: white,
    markings: shape('M-34 -29Q-10 -31 12 -30C16 -4 -30 6 -34 -29Z', patch) + circle(-44, 0, 7, patch),
    tail: {
      joints: spine(0, 0, 8, -22, -12, 8, -30, -34, 6, -24, -54, 2),
      tip: { colour: white, from: 0.7 },
    },
    // One flap serves as both ears. The far one is mirrored, shrunk to 0.8 and drawn before the
    // skull, which hides its root; the near one is drawn last, over the face. Half the mood's
    // droop is taken from its turn of 8, so a droop of 20 would leave it at -2.
    head: ({ mood }) => ({
      mouth: [50, 36],
      svg: join(
        move({ x: 26, y: -38, flip: true, scale: 0.8, turn: -14 }, flap),
        shape('M-44 -4C-44 -34 -22 -46 2 -46C26 -46 42 -34 45 -10L40 36C10 52 -44 42 -44 -4Z', fur),
        shape('M8 -45H16Q14 -8 40 -5C58 -8 76 -2 76 14C76 38 50 48 26 46C0 44 -8 22 4 8Q14 -6 8 -45Z', white),
        face(mood, {
          eyes: [
            [-6, -13],
            [29, -17],
          ],
          mouth: [38, 26],
          fur,
          jaw: white,
          teeth: 'fangs',
          mouthSize: 1.2,
          mouthTurn: -6,
        }),
        ellipse(64, 4, 13, 10, INK),
        ellipse(62, 0, 5, 2.2, '#9a8a8e'),
        move({ x: -28, y: -36, turn: 8 - droop(mood) / 2 }, flap),
      ),
    }),
  };
}

const DOG_COATS = ['tan', 'brown', 'white', 'black', 'grey', 'chestnut'] as const;

export default {
  dog: prowler(DOG_COATS, dog),
  puppy: prowler(DOG_COATS, (fur) => young(dog(fur), 0.6)),
} satisfies Cast;
