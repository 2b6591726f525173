/*
 * Keeps the focused field in view when the on-screen keyboard shows, and on iOS decides whether
 * the bar above the keyboard is visible. The touch listener makes that choice from the field under
 * the finger, and the hide listener resets it.
 */
import type Framework7 from 'framework7';
import { isIos } from '../platform/device.ts';
import { keyboard } from '../platform/keyboard.ts';

/** These open a picker on iOS, and only the accessory bar's Done button closes it. */
const PICKER_TYPES = ['datetime-local', 'time', 'date', 'datetime'];

function setAccessoryBar(visible: boolean): void {
  if (isIos()) keyboard.setAccessoryBarVisible(visible);
}

function onTouchStart({ target }: Event): void {
  if (!(target instanceof Element) || !target.matches('input, textarea, select')) return;
  const type = target.getAttribute('type')?.toLowerCase() ?? '';
  // A select or picker input shows the bar, and a text input or textarea hides it. The type is
  // lower-cased, so "DATE" counts as "date".
  setAccessoryBar(target.matches('select') || (target.matches('input') && PICKER_TYPES.includes(type)));
}

export function setUpKeyboard(app: Framework7): void {
  if (isIos()) {
    keyboard.useNativeResize();
    keyboard.disableScroll();
    keyboard.setAccessoryBarVisible(false);
  }

  function revealFocusedField(): void {
    const field = document.activeElement;
    if (field instanceof HTMLElement) app.input.scrollIntoView(field, 0, true, true);
  }

  window.addEventListener('keyboardWillShow', revealFocusedField);
  window.addEventListener('keyboardDidShow', revealFocusedField);
  window.addEventListener('keyboardDidHide', () => {
    // With focus still inside a message bar, the accessory bar stays as the last touch left it.
    if (!document.activeElement?.closest('.messagebar')) setAccessoryBar(true);
  });
  // Capturing lets this run ahead of handlers on the field itself, and a touch comes before the
  // focus that raises the keyboard.
  document.addEventListener('touchstart', onTouchStart, true);
}
