/*
 * Holds that on phones the figure cards render to nothing at all, both while the home answer loads
 * and after it.
 */
import { renderOutsideProviders } from '@test/utils';
import { MarkettingInfoCard } from '../MarkettingInfoCard';

test.each([true, false])('phones draw no figure cards (loading %p)', (isHomeBffLoading) => {
  const view = renderOutsideProviders(
    <MarkettingInfoCard
      data={[{ value: '4.8 /5', key: 'App rating' }]}
      isHomeBffLoading={isHomeBffLoading}
    />,
  );
  expect(view.toJSON()).toBeNull();
});
