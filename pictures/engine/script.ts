import { parseActor, parseScene, type Scene } from './scene.ts';
import type { Stock } from './stock.ts';

export interface Script {
  /** By story and label: "07 2" is story 07's second picture, and "07 thumb" its thumbnail. */
  scenes: Map<string, Scene | undefined>;
  faults: string[];
}

/** Reads one file of scenes. A scene with a fault is kept as `undefined`, so that it is not also called missing. */
export function parseScript(name: string, text: string, stock: Stock): Script {
  const script: Script = { scenes: new Map(), faults: [] };
  let story = '';
  let cast = new Map(stock.cast);

  function read(line: string): void {
    const [, label = '', rest = ''] = /^(\S+)\s*(.*)/.exec(line) ?? [];
    if (label === 'story') {
      story = rest.split(' ')[0] ?? '';
      cast = new Map(stock.cast);
    } else if (label === 'cast') {
      const [role = '', description = ''] = rest.split(' = ');
      cast.set(role, parseActor(description, cast).figure);
    } else {
      const key = `${story} ${label}`;
      if (script.scenes.has(key)) throw new Error(`scene ${label} is there twice`);
      script.scenes.set(key, undefined);
      script.scenes.set(key, parseScene(rest, { ...stock, cast }));
    }
  }

  for (const [index, line] of text.split('\n').entries()) {
    try {
      if (/^\s*[^#\s]/.test(line)) read(line.trim());
    } catch (error) {
      script.faults.push(`${name}/${story}, line ${index + 1}: ${(error as Error).message}`);
    }
  }
  return script;
}
