import { platformCode } from '../platform/device.ts';
import { setBottomSafeArea } from '../platform/safe-area.ts';
import { sessionStore } from '../platform/storage.ts';

/** By platform code. Only Android and iOS are told apart at present. */
const hideClasses = {
  1: 'hideForAndroid',
  2: 'hideForSamsung',
  3: 'hideForMi',
  4: 'hideForHuawei',
  5: 'hideForOppo',
  6: 'hideForiOS',
  7: 'hideForAmazon',
};

function hidePlatformElements(): void {
  for (const element of document.querySelectorAll(`.${hideClasses[platformCode]}`)) {
    element.setAttribute('style', 'display: none !important');
  }
}

export function onPageInit(): void {
  console.log('Every Page init');
  hidePlatformElements();
  // A banner stands between the page and the bottom inset.
  setBottomSafeArea(sessionStore.read('isBannerShown') === '1' ? '0px' : 'var(--safe-area-inset-bottom)');
}
