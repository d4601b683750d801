const REVEAL_AFTER_MS = 100;

/**
 * The browser paints a new layer a moment before the panel inside it has been measured and placed;
 * the layer's host stays hidden for that moment so the panel does not flash at the window's corner.
 * The layer is left where react-native-web puts it, fixed over the whole window: the panel is placed in
 * window coordinates, and making the layer a relatively positioned box would drop it below the page.
 */
export function adjustPortal(layer: unknown): void {
  try {
    const host = (layer as HTMLElement | null)?.parentElement?.parentElement;
    if (!host?.style) throw new Error('no layer element');
    host.style.visibility = 'hidden';
    const timer = setTimeout(() => {
      host.style.visibility = 'visible';
      clearTimeout(timer);
    }, REVEAL_AFTER_MS);
  } catch {
    console.warn('Portal not present in the DOM');
  }
}
