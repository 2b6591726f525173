import { type Cast, still } from '../../kit/figure.ts';
import { darker } from '../../kit/palette.ts';
import { join, line, shape } from '../../kit/shapes.ts';

const BLOND = '#e9bd55';

/** A long beard pulled straight, from a chin at the left to its tip at the right. */
const tuggedBeard = still(
  join(
    shape('M-110-58Q-92-40-66-48Q20-40 110-38V-24Q10-16-70 0Q-112-4-110-58Z', BLOND),
    line('M-80-32Q10-33 90-33M-76-16Q-10-22 60-26', darker(BLOND), 3),
  ),
);

export default { 'tugged-beard': tuggedBeard } satisfies Cast;
