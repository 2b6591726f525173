import { bannerSpaceHeight, config } from './config.ts';

const STRIP_ID = 'bannerBottomWhiteSpace';

const strip = () => document.getElementById(STRIP_ID);

/** Makes the thin strip between page and banner anew. The banner's height only decides whether there is one. */
export function createBannerSpace(bannerHeight: number | undefined): void {
  if (config.isOverlappingEnable || !bannerHeight) return;
  strip()?.remove();
  const element = document.createElement('div');
  element.id = STRIP_ID;
  Object.assign(element.style, {
    width: '100%',
    height: bannerSpaceHeight,
    background: config.bannerTopSpaceColor,
    position: 'fixed',
    bottom: '0',
    zIndex: '99999',
  });
  document.body.append(element);
  for (const fixed of document.querySelectorAll<HTMLElement>('.myFixedCls'))
    fixed.style.bottom = bannerSpaceHeight;
}

export function setBannerSpaceDisplay(display: '' | 'none'): void {
  const element = strip();
  if (element) element.style.display = display;
}
