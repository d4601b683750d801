/** The browser: a new tab that gets no handle back to the app. */
export function openKraUpdatePage(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
