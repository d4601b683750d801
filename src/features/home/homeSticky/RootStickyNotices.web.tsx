/** In a browser the strip belongs to the home page's flow only; the shell mounts none. */
export function RootStickyNotices() {
  return null;
}
