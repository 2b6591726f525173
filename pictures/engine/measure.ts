/*
 * Finds how much room an SVG drawing takes by rendering it and looking for opaque samples.
 * `measure` hands each new drawing to `scan` and remembers the answer by the SVG text, while
 * `union` merges boxes that are already known.
 */
import sharp from 'sharp';

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Drawings are looked for this far from their origin, at one sample per STEP pixels. */
const REACH = 720;
const STEP = 4;
const SAMPLES = (2 * REACH) / STEP;
const OPAQUE = 40;

export const svgDocument = (body: string, box: Box, width: number, height: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${box.left} ${box.top} ${box.right - box.left} ${box.bottom - box.top}">${body}</svg>`;

async function scan(svg: string): Promise<Box> {
  const field = { left: -REACH, top: -REACH, right: REACH, bottom: REACH };
  const alpha = await sharp(Buffer.from(svgDocument(svg, field, SAMPLES, SAMPLES)))
    .extractChannel('alpha')
    .raw()
    .toBuffer();
  // Starts inside out, so that the first opaque sample sets every edge. If there is none it stays
  // so, which the check after the loop detects.
  const box = { left: REACH, top: REACH, right: -REACH, bottom: -REACH };
  for (let i = 0; i < alpha.length; i++) {
    if ((alpha[i] ?? 0) < OPAQUE) continue;
    // A row has 360 samples, so sample 361 is column 1 of row 1 and stands for x = -716, y = -716.
    const x = (i % SAMPLES) * STEP - REACH;
    const y = Math.floor(i / SAMPLES) * STEP - REACH;
    box.left = Math.min(box.left, x);
    box.right = Math.max(box.right, x + STEP);
    box.top = Math.min(box.top, y);
    // Rows come from top to bottom, so the latest is also the lowest.
    box.bottom = y + STEP;
  }
  if (box.left > box.right) throw new Error('a figure draws nothing');
  return box;
}

const measured = new Map<string, Promise<Box>>();

/** The box that a drawing really covers, so that no figure has to state its own size. */
export function measure(svg: string): Promise<Box> {
  // The promise is stored, not its result, so that actors staged at once share one scan of the
  // same drawing.
  const box = measured.get(svg) ?? scan(svg);
  measured.set(svg, box);
  return box;
}

export const union = (boxes: Box[]): Box => ({
  left: Math.min(...boxes.map((box) => box.left)),
  top: Math.min(...boxes.map((box) => box.top)),
  right: Math.max(...boxes.map((box) => box.right)),
  bottom: Math.max(...boxes.map((box) => box.bottom)),
});
