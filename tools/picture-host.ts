import type { Plugin } from 'vite';
import { categoryKeys } from '../src/catalogue/story-record.ts';

/** Stands in for the image host under `npm start`, and draws each picture when it is asked for. */
export function pictureHost(): Plugin {
  async function draw(path: string): Promise<Buffer | undefined> {
    const [{ compose, toWebp }, { loadLibrary }, { loadStock }] = await Promise.all([
      import('../pictures/engine/compose.ts'),
      import('../pictures/engine/library.ts'),
      import('../pictures/engine/stock.ts'),
    ]);
    // The scenes are read anew, so that a corrected one shows at the next reload.
    const categories = categoryKeys.filter((key) => path.includes(`/${key}/`));
    const { pictures, faults } = loadLibrary(await loadStock(), categories);
    const picture = pictures.find(({ name }) => `/${name}.webp` === path);
    if (picture) return toWebp(await compose(picture));
    for (const fault of faults) console.error(fault);
  }

  return {
    name: 'picture-host',
    configureServer(server) {
      server.middlewares.use('/lorivane', (request, response, next) => {
        draw(request.url ?? '').then((webp) => {
          if (webp) response.setHeader('Content-Type', 'image/webp').end(webp);
          else response.writeHead(404).end();
        }, next);
      });
    },
  };
}
