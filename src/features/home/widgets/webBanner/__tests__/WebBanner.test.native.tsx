/*
 * Checks that the banner chosen for phones draws nothing, even when handed a title and a
 * statement.
 */
import { renderOutsideProviders } from '@test/utils';
import { WebBanner } from '../WebBanner';

test('phones draw no web banner', () => {
  const view = renderOutsideProviders(
    <WebBanner
      config={{ heading: { title: 'India’s Premier Fixed Income Investment Platform' } }}
      data={['One']}
    />,
  );
  expect(view.toJSON()).toBeNull();
});
