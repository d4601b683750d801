import { useEffect, useSyncExternalStore } from 'react';
import { DRAWING_KIT_AT_START } from './drawingKitAtStart';
import type { DrawingKit } from './drawingKit';
import { loadDrawingKit } from './loadDrawingKit';

let kit: DrawingKit | undefined = DRAWING_KIT_AT_START;
let asking = false;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => kit;

/**
 * Fetches the drawings' chunk unless it is here or on its way. A fetch that fails leaves every drawing
 * on its empty box; the next drawing placed (or the next call) asks again.
 */
export function askForDrawingKit(): void {
  if (kit || asking) return;
  asking = true;
  // The loader's own `then`: a stand-in that calls back at once hands the kit over in this same call.
  loadDrawingKit().then(
    (loaded) => {
      asking = false;
      kit = loaded;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      asking = false;
      console.warn('The drawings could not be loaded', error);
    },
  );
}

/**
 * The drawings' kit once it is here, else undefined; a component that draws asks for it at once
 * (`ask`), one that only prepares something for it (the sprite's table) waits for someone else to.
 */
export function useDrawingKit({ ask = true }: { ask?: boolean } = {}): DrawingKit | undefined {
  const here = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (ask && !here) askForDrawingKit();
  });
  return here;
}
