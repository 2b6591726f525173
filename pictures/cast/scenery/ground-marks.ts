/*
 * Draws two still ground-level scenes, a scratched line drawing and a heap of snow, both standing
 * on y 0.
 */
import { type Cast, still } from '../../kit/figure.ts';
import { COLOURS } from '../../kit/palette.ts';
import { circle, join, line, shape } from '../../kit/shapes.ts';

const SCRATCH = '#6b4526';

const dustElephant = still(
  join(
    line('M-90-40V-92H50V-40zM-80-40V-4h26V-40M10-40V-4h26V-40M-90-84q-30 4-34 34', SCRATCH, 5),
    line('M50-92q60-16 60 24q0 34 24 36q20 0 16-20M50-56H90l14 26M62-84q-44-16-44 10t44 8', SCRATCH, 5),
    circle(88, -78, 4, SCRATCH),
  ),
);

/**
 * The grey-blue side repeats the curve of the white mound's right edge, so change both paths
 * together.
 */
const snowdrift = still(
  join(
    shape('M-140 0Q-120-110-50-120Q0-104 50-120Q120-110 140 0z', COLOURS.white),
    shape('M50-120Q120-110 140 0H70Q100-60 50-120z', '#dde8f4'),
  ),
);

export default { 'dust-elephant': dustElephant, snowdrift } satisfies Cast;
