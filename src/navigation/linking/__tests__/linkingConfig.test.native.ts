/*
 * Checks that the exported `linking` constant is null off the web.
 */
import { linking } from '../linkingConfig';

test('phones have no link configuration: the deep-link holder routes their links', () => {
  expect(linking).toBeNull();
});
