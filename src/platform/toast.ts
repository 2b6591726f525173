/*
 * Shows a short message at the bottom and hands the plugin's promise to the caller.
 */
import { Toast } from '@capacitor/toast';

export const showToast = (text: string, duration: 'short' | 'long' = 'short') =>
  Toast.show({ text, duration, position: 'bottom' });
