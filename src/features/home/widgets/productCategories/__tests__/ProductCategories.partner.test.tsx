// A partner's co-branded site: the platform name is not "invest".
import { screen, setWindowWidth } from '@test/utils';
import { renderWidget, recordWidgetAnalytics, widgetLog as mockLog } from '../../testing/renderWidget';
import { ProductCategories } from '../ProductCategories';

// Jest hoists this mock above the imports, so ProductCategories already sees IsInvestDomain as
// false when it loads. The other platform helpers stay real, since the tiles still need the
// desktop width.
jest.mock('@/core/helpers/platform', () => ({
  ...jest.requireActual('@/core/helpers/platform'),
  IsInvestDomain: false,
}));
recordWidgetAnalytics();

beforeEach(() => {
  setWindowWidth(1280);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// The data includes a high_rated group on purpose: the columns would have something to show, so
// their absence comes from the domain and not from an empty list.
test('the high-yield row shows and the bond-category columns do not', () => {
  renderWidget(
    <ProductCategories
      data={{
        bonds: {
          count: 2,
          data: [
            { category: 'high_yield', data: [{ id: 1, name: 'First', listed_yield: 12 }] },
            { category: 'high_rated', data: [{ id: 2, name: 'Second', credit_rating: 'AAA' }] },
          ],
        },
      }}
    />,
    mockLog,
  );
  expect(screen.getByText('High yield bonds')).toBeTruthy();
  expect(screen.queryByText('Bond categories')).toBeNull();
  expect(screen.queryByTestId('bond-category-high_rated')).toBeNull();
});
