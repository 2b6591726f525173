import type { StoryRecord } from '../../catalogue/story-record.ts';

export interface StoryPage {
  content: Node[];
  /** The text of the body, with its white space as it stands in the file. */
  text: string;
}

export function notFoundPage(): StoryPage {
  const message = Object.assign(document.createElement('p'), {
    className: 'palign',
    textContent: 'Story not found.',
  });
  return { content: [message], text: '' };
}

/** The parser recovers from any markup, and marks each script so that it never runs. */
function parseStoryPage(html: string): StoryPage {
  const { body } = new DOMParser().parseFromString(html, 'text/html');
  // A stray letter before the doctype moves these into the body, where they would take effect.
  for (const element of body.querySelectorAll('link, meta')) element.remove();
  for (const element of body.querySelectorAll('*')) {
    for (const name of element.getAttributeNames()) if (name.startsWith('on')) element.removeAttribute(name);
  }
  // A picture shows what the text has just told, so a screen reader can pass it by.
  for (const picture of body.querySelectorAll('img')) picture.alt = '';
  return { content: [...body.childNodes], text: body.textContent };
}

/** Never fails: a page that is missing or cannot be read gives the page that says so. */
export async function fetchStoryPage({ category, filename }: StoryRecord): Promise<StoryPage> {
  try {
    const response = await fetch(`assets/str/${category}/${filename}.html`);
    return response.ok ? parseStoryPage(await response.text()) : notFoundPage();
  } catch {
    return notFoundPage();
  }
}

/** Points the pictures at the image host, which serves them all as WebP. */
export function addressPictures(container: HTMLElement, base: string): void {
  if (!base) return;
  for (const picture of container.querySelectorAll<HTMLImageElement>('img[data-src]')) {
    picture.onerror = () => {
      picture.hidden = true;
    };
    picture.src = (picture.dataset.src ?? '').replace('../', () => base).replace('.png', '.webp');
  }
}
