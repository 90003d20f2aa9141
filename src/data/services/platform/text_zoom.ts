import { TextZoom } from '@capacitor/text-zoom';
import { isNative } from './platform';

/** Pins the text scale at 1.0, whatever the system font size. */
export async function fixTextScale(): Promise<void> {
  if (!isNative()) return;
  await TextZoom.set({ value: 1.0 });
}
