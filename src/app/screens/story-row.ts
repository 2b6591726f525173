import type { StoryRecord } from '../../catalogue/story-record.ts';
import { within } from '../page-component.ts';

// The nesting matters: a tap counts towards an interstitial when its target or that target's
// parent carries `AD`, and the number and the heart are not to count.
const template = document.createElement('template');
template.innerHTML = `
  <div class="topicdiv AD">
    <div class="row-thumbnail"><img class="AD" alt="" loading="lazy" decoding="async"></div>
    <button type="button" class="row-title"></button>
    <div class="row-side">
      <div><span class="row-number"></span></div>
      <div><button type="button" class="menutopicfav icon-button bounce-hover1"><img alt=""></button></div>
    </div>
  </div>`;

/** Without a `menuImageBase`, or when the picture fails, the thumbnail's box stays a quiet tile. */
export function storyRow(story: StoryRecord, number: number, menuImageBase: string): HTMLElement {
  const { uniqueid, category, filename, title } = story;
  const row = within(document.importNode(template.content, true), '.topicdiv');
  Object.assign(row.dataset, { id: uniqueid, category, filename });
  within(row, '.row-title').textContent = title;
  within(row, '.row-number').textContent = String(number);

  const heartHolder = within(row, '.menutopicfav');
  heartHolder.dataset.index = String(uniqueid);
  heartHolder.setAttribute('aria-label', `Favourite: ${title}`);

  const thumbnail = within<HTMLImageElement>(row, '.row-thumbnail img');
  // Leaves `src` alone: changing it on a lazy image whose page has gone makes Chromium keep that page for ever.
  thumbnail.onerror = () => thumbnail.classList.add('failed');
  if (menuImageBase) thumbnail.src = `${menuImageBase}${category}/${filename}.webp`;
  return row;
}
