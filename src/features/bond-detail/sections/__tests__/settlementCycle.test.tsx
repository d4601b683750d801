/*
 * Checks that the settlement cycle card is absent for a gold bond, however its category is cased,
 * and otherwise shows the same rows. `draw` renders the card under ThemeManager with a record that
 * holds only a category.
 */
import { SEPARATOR_TEST_ID } from '@/components/Separator';
import { ThemeManager } from '@/theme';
import { render, screen } from '@test/utils';
import { BondSettlementCycleCard } from '../settlement';

const draw = (category?: string) =>
  render(
    <ThemeManager>
      <BondSettlementCycleCard bondDetailData={{ category }} />
    </ThemeManager>,
  );

describe('the settlement cycle card', () => {
  it.each(['SGB', 'sgb', 'Sgb'])('shows nothing for a gold bond of category %s', (category) => {
    draw(category);
    expect(screen.queryByTestId('settlement-cycle-card')).toBeNull();
  });

  // A record without a category counts as an ordinary bond, so the card still shows.
  it.each(['Corporate', undefined])('shows the same three rows for any other bond (%s)', (category) => {
    draw(category);
    expect(screen.getByText('Settlement Times & Cycles')).toBeTruthy();
    expect(screen.getAllByTestId('settlement-cycle-row')).toHaveLength(3);
    // One separator under each row, none between the heading row and the first.
    expect(screen.getAllByTestId(SEPARATOR_TEST_ID)).toHaveLength(3);
    expect(screen.getAllByText('Trading days')).toHaveLength(2);
    // The three rows' cycles add up: T+1 once here and T+2 twice below.
    expect(screen.getByText('Next working day (T+1)')).toBeTruthy();
    expect(screen.getAllByText('Next to next working day (T+2)')).toHaveLength(2);
    // The line break after the ampersand stays in the text.
    expect(screen.getByText('Holidays &\nWeekends', { normalizer: (text: string) => text })).toBeTruthy();
  });
});
