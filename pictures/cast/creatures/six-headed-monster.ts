/*
 * Draws one fixed monster with no poses or moods to choose. The six necks and heads are painted
 * first, so the body then covers the roots of the necks.
 */
import { type Cast, still } from '../../kit/figure.ts';
import { COLOURS, darker, lighter } from '../../kit/palette.ts';
import { ellipse, join, line, move, repeat, shape } from '../../kit/shapes.ts';
import { face } from './face.ts';

const HIDE = COLOURS.purple;

function neckAndHead(index: number): string {
  // Angles run from -1.3 to 1.3 radians, fanning the heads evenly: index 0 lands near (-135, -105)
  // and index 2 near (-36, -196).
  const angle = (index - 2.5) * 0.52;
  const [x, y] = [Math.sin(angle) * 140, -70 - Math.cos(angle) * 130];
  const skin = lighter(HIDE, index % 2 ? 0.2 : 0.35);
  return join(
    line(`M${x * 0.3} -60Q${x * 0.5} ${y} ${x} ${y}`, darker(HIDE, 0.1), 20),
    move(
      { x, y },
      shape('M-24-14l-4-26l18 16zM24-14l4-26l-18 16z', COLOURS.gold),
      ellipse(0, 0, 34, 28, skin),
      face('angry', skin),
    ),
  );
}

/** What a frightened mind makes of a loud noise. */
const sixHeadedMonster = still(
  join(
    repeat(6, neckAndHead),
    shape('M-84-8C-84-130 84-130 84-8z', HIDE),
    ellipse(0, -40, 42, 30, lighter(HIDE, 0.5)),
    ellipse(-56, -10, 32, 12, darker(HIDE)),
    ellipse(56, -10, 32, 12, darker(HIDE)),
  ),
);

export default { 'six-headed-monster': sixHeadedMonster } satisfies Cast;
