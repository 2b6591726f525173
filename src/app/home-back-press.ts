import { minimiseApp } from '../platform/app-service.ts';
import { quietly } from '../platform/quietly.ts';
import { showToast } from '../platform/toast.ts';

const PRESS_COUNTS_FOR_MS = 2500;

let backPressCount = 0;

/** Back on the home screen: a press alone warns, and a press soon after another minimises the app. */
export function homeBackPress(): void {
  console.log('home path');
  backPressCount++;
  if (backPressCount === 1) quietly(showToast('Press again to exit'));
  setTimeout(() => backPressCount--, PRESS_COUNTS_FOR_MS);
  if (backPressCount > 1) minimiseApp();
}
