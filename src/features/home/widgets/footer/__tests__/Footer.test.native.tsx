/*
 * Checks that the phone Footer renders to null, leaving no view behind.
 */
import { renderOutsideProviders } from '@test/utils';
import { Footer } from '../Footer';

test('phones draw no footer, not even its dark band', () => {
  const view = renderOutsideProviders(<Footer />);
  expect(view.toJSON()).toBeNull();
});
