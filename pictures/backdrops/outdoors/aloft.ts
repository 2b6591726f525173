/*
 * Composes two scenes for characters in the air, one looking down on distant land and one standing
 * on cloud. Height comes from scale: trees and a cottage are drawn at a tenth of their size.
 */
import type { Backdrops } from '../../kit/backdrop.ts';
import { rect, repeat, scatter, shape } from '../../kit/shapes.ts';
import { cottage, TILE } from './parts/houses.ts';
import { ridge, WATER } from './parts/land.ts';
import { along, at, hazy, outdoors } from './parts/layers.ts';
import { puff } from './parts/plants.ts';
import { tree } from './parts/trees.ts';

/**
 * Six puffs 180 apart run from x=0 to 900. Adding y to the scatter input varies the bumps between
 * banks, which would otherwise share one outline.
 */
const cloudBank = (y: number, colour: string) =>
  repeat(6, (i) => puff(i * 180, y + 90 + scatter(i + y) * 30, 130, 90, colour));

export default {
  sky: outdoors(
    'Open sky for fliers; tiny fields and a river far below, from y=510.',
    ridge('#c5e2d6', 520, 496, 524, 502, 520),
    ridge('#b5dba4', 545, 528, 548, 530),
    shape('M90 560L250 540L330 566L150 600H40zM620 552L780 540L880 574L680 596z', '#e8dd9c'),
    shape('M470 542Q420 560 470 572Q500 584 440 600H520Q560 580 500 566Q460 556 484 542z', WATER),
    hazy(
      0.25,
      along([40, 350, 385, 590, 850], 572, 0.1, tree()),
      at(560, 584, 0.1, cottage(undefined, TILE)),
    ),
  ),
  cloudland: outdoors(
    'A floor of cloud to stand on, above the world.',
    cloudBank(350, '#dfe9fa'),
    cloudBank(410, '#eef3fd'),
    rect(0, 500, 900, 100, '#eef3fd'),
    cloudBank(480, '#fcfdff'),
  ),
} satisfies Backdrops;
