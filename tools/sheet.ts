// Contact sheets, for looking at the art. pictures/README.md tells the commands.
import { mkdirSync } from 'node:fs';
import sharp from 'sharp';
import { compose } from '../pictures/engine/compose.ts';
import { loadLibrary } from '../pictures/engine/library.ts';
import { parseScene } from '../pictures/engine/scene.ts';
import { loadBackdrops, loadCast, loadStock, type Stock } from '../pictures/engine/stock.ts';
import { TIMES } from '../pictures/kit/backdrop.ts';
import { type Figure, still } from '../pictures/kit/figure.ts';
import { circle, rect } from '../pictures/kit/shapes.ts';
import { categoryKeys } from '../src/catalogue/story-record.ts';

const FOLDER = '.cache/sheets';
const CAPTION_HEIGHT = 22;
/**
 * Both layouts come to sheets 1920 pixels wide: 4 × 480 here and 8 × 240 below. A full sheet holds
 * 16 wide cells or 40 square ones.
 */
const WIDE = { width: 480, height: 320, columns: 4, rows: 4 };
const SQUARE = { width: 240, height: 240, columns: 8, rows: 5 };

/**
 * `svg` is a promise because sceneCell calls compose at once, and writeSheets awaits the drawing
 * only when it reaches that cell's page.
 */
interface Cell {
  caption: string;
  svg: Promise<string>;
}

async function writeSheets(title: string, cells: Cell[], { width, height, columns, rows }: typeof WIDE) {
  mkdirSync(FOLDER, { recursive: true });
  // One turn for each sheet: 40 wide cells make sheets of 16, 16 and 8. With no cells, no file is
  // written.
  for (let first = 0; first < cells.length; first += columns * rows) {
    const page = cells.slice(first, first + columns * rows);
    const layers = await Promise.all(
      page.map(async ({ caption, svg }, i) => {
        // Cells fill row by row. In the wide layout, cell 5 falls in column 1 of row 1, so left is
        // 480 and top is 320 + 22 = 342.
        const [left, top] = [(i % columns) * width, Math.floor(i / columns) * (height + CAPTION_HEIGHT)];
        const label = `<svg width="${width}" height="${CAPTION_HEIGHT}"><text x="3" y="16" font-size="14" font-family="sans-serif">${caption}</text></svg>`;
        const picture = await sharp(Buffer.from(await svg))
          .resize(width - 4)
          .png()
          .toBuffer();
        return [
          { input: Buffer.from(label), left, top },
          { input: picture, left, top: top + CAPTION_HEIGHT },
        ];
      }),
    );
    // The last sheet is only as high as its rows need: 6 wide cells take 2 rows, or 684 pixels,
    // though the width stays that of a full row.
    const size = {
      width: columns * width,
      height: Math.ceil(page.length / columns) * (height + CAPTION_HEIGHT),
    };
    // Slashes in the title become hyphens, so that a path part cannot name a subfolder. Sheets
    // count from 1: in the wide layout, `first` = 16 gives 2.
    const file = `${FOLDER}/${title.replace(/\W+/g, '-')}-${first / (columns * rows) + 1}.png`;
    await sharp({ create: { ...size, channels: 3, background: '#ffffff' } })
      .composite(layers.flat())
      .toFile(file);
    console.log(file);
  }
}

const sceneCell = (caption: string, text: string, stock: Stock, square?: number): Cell => ({
  caption,
  svg: compose({ name: caption, scene: parseScene(text, stock), square }),
});

/** A figure in each of its poses and states, and with `moods` in each of those too. */
function looksOf(name: string, { choices, defaults }: Figure, moods: boolean): string[] {
  // One choice varies at a time while the others keep their defaults, so two poses and two states
  // give three looks, not four. Default values are left out because the bare name already shows
  // them, and a choice that the figure lacks adds nothing.
  const others = ['pose', 'state', ...(moods ? ['mood'] : [])].flatMap((choice) =>
    (choices[choice] ?? [])
      .filter((value) => value !== defaults[choice])
      .map((value) => `${name} ${choice}=${value}`),
  );
  return [name, ...others];
}

function describe(name: string, { choices }: Figure): string {
  // Moods, and any choice of more than 12 values, are listed by name alone to keep the line short.
  const long = (choice: string) => choice === 'mood' || (choices[choice]?.length ?? 0) > 12;
  const listed = Object.entries(choices).map(([choice, values]) =>
    long(choice) ? choice : `${choice}=${values.join('|')}`,
  );
  return [name, ...listed].join(' ');
}

/**
 * Keyed by the first word of the command line; each function gets the words after it. The keys
 * also make up the error message for an unknown command.
 */
const commands: Record<string, (words: string[]) => Promise<void>> = {
  async list([pathPart]) {
    for (const [name, figure] of await loadCast(pathPart)) console.log(describe(name, figure));
    for (const [name, { about }] of await loadBackdrops(pathPart)) console.log(`backdrop ${name}: ${about}`);
  },

  async cast([pathPart = '', ...words]) {
    const cast = await loadCast(pathPart);
    const plain = { about: '', indoors: true, svg: rect(0, 0, 900, 600, '#d8e8d4') };
    const stock = { cast, backdrops: new Map([['plain', plain]]) };
    // A word that names a figure expands to its looks, moods included. Any other word is kept as a
    // look in its own right, so a quoted `name pose=value` draws just that one. Without words,
    // each loaded figure appears once, by its bare name.
    const looks = words.length
      ? words.flatMap((word) => {
          const figure = cast.get(word);
          return figure ? looksOf(word, figure, true) : [word];
        })
      : [...cast.keys()];
    const cells = looks.map((look) => sceneCell(look, `plain: ${look}`, stock, 480));
    await writeSheets(`cast-${pathPart}`, cells, SQUARE);
  },

  async backdrops([pathPart = '', ...hours]) {
    const backdrops = await loadBackdrops(pathPart);
    // The only figure is a dot of radius 4, which leaves the backdrop all but bare.
    const stock = { backdrops, cast: new Map([['spot', still(circle(0, 0, 4, '#000000'))]]) };
    const times = hours.length ? hours : [TIMES[0]];
    // Times of one backdrop stay side by side: 3 backdrops at 2 hours give 6 cells, the first two
    // showing the same place.
    const settings = [...backdrops.keys()].flatMap((name) => times.map((time) => `${name} ${time}`));
    await writeSheets(
      `backdrops-${pathPart}`,
      settings.map((setting) => sceneCell(setting, `${setting}: spot`, stock)),
      WIDE,
    );
  },

  // Each text is a whole scene, so it must reach the program as one quoted argument. Captions
  // number the scenes from 1 in the order given.
  async try([title = '', ...texts]) {
    const stock = await loadStock();
    await writeSheets(
      `try-${title}`,
      texts.map((text, i) => sceneCell(`${i + 1}`, text, stock)),
      WIDE,
    );
  },

  async scenes([category, ...numbers]) {
    const categories = categoryKeys.filter((key) => key === category);
    const { pictures, faults } = loadLibrary(await loadStock(), categories);
    // Compares the digits right after a slash as numbers, so `7` also finds `/07`. It serves for
    // picture names and fault messages alike; once numbers are given, a fault without such digits
    // is not printed.
    const wanted = (text: string) =>
      !numbers.length || numbers.map(Number).includes(Number(/\/(\d+)/.exec(text)?.[1]));
    // Wide and square pictures need separate sheets because their cells differ in size. Filtering
    // comes before compose, so unwanted pictures are never drawn.
    const cells = (square: boolean) =>
      pictures
        .filter((picture) => wanted(picture.name) && Boolean(picture.square) === square)
        .map((picture) => ({ caption: picture.name.split('/').slice(1).join(' '), svg: compose(picture) }));
    // Only the first number enters the title, so asking for 3 and 5 writes over the sheets from
    // asking for 3 alone.
    const title = [category, ...numbers.slice(0, 1)].join('-');
    await writeSheets(title, cells(false), WIDE);
    await writeSheets(`${title}-thumbs`, cells(true), SQUARE);
    // Faults come after the sheets, so the pictures that did load are still drawn.
    for (const fault of faults.filter(wanted)) console.error(fault);
  },
};

/**
 * The first two entries of argv are the runtime and the script. Without a command, the empty name
 * finds no entry and the error lists the choices.
 */
const [name = '', ...words] = process.argv.slice(2);
const command = commands[name];
if (!command) throw new Error(`Choose one of: ${Object.keys(commands).join(', ')}`);
await command(words);
