import { Keyboard, KeyboardResize } from '@capacitor/keyboard';
import { hasNativeService } from './device.ts';
import { quietly } from './quietly.ts';

/** The on-screen keyboard. Ask `isAvailable` first: the plugin has no web side, and even listening fails. */
export const keyboard = {
  isAvailable: () => hasNativeService('Keyboard'),
  useNativeResize: () => quietly(Keyboard.setResizeMode({ mode: KeyboardResize.Native })),
  disableScroll: () => quietly(Keyboard.setScroll({ isDisabled: true })),
  setAccessoryBarVisible: (isVisible: boolean) => quietly(Keyboard.setAccessoryBarVisible({ isVisible })),
  onWillShow: (listener: () => void) => quietly(Keyboard.addListener('keyboardWillShow', listener)),
  onWillHide: (listener: () => void) => quietly(Keyboard.addListener('keyboardWillHide', listener)),
};
