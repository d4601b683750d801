/**
 * What makes a pressable or a text a real link on the web (react-native-web draws it as an anchor): the
 * address, opened in a new tab that gets no handle back to the app.
 */
export function newTabLink(href: string, target = '_blank') {
  return { href, hrefAttrs: { target, rel: 'noopener noreferrer' } };
}
