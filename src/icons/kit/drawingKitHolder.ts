import { useEffect } from 'react';
import { createGlobalStore } from '@/core/stores/createGlobalStore';
import { DRAWING_KIT_AT_START } from './drawingKitAtStart';
import type { DrawingKit } from './drawingKit';
import { loadDrawingKit } from './loadDrawingKit';

const holder = createGlobalStore<{ kit: DrawingKit | undefined }>({ kit: DRAWING_KIT_AT_START });
let asking = false;

/**
 * Fetches the drawings' chunk unless it is here or on its way. A fetch that fails leaves every drawing
 * on its empty box; the next drawing placed (or the next call) asks again.
 */
export function askForDrawingKit(): void {
  if (holder.getState().kit || asking) return;
  asking = true;
  // The loader's own `then`: a stand-in that calls back at once hands the kit over in this same call.
  loadDrawingKit().then(
    (loaded) => {
      asking = false;
      holder.set('kit', loaded);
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
  const here = holder((state) => state.kit);
  useEffect(() => {
    if (ask && !here) askForDrawingKit();
  });
  return here;
}
