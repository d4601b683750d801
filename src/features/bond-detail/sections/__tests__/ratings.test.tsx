/*
 * Checks what BondRatingDetails draws from a record's rating list: nothing without ratings, full
 * rows for a corporate bond, bare rating texts for a gold bond, and a rationale link only for an
 * accepted address. Each test draws the section through `draw` and reads the screen by text or
 * test id. The link test splits by platform, because web shows the address as a link's attributes
 * while phones hand it to Linking on a press.
 */
import { Linking, Platform } from 'react-native';
import { press, screen } from '@test/utils';
import type { BondDetailRecord } from '../../bondDetailRecord';
import { BondRatingDetails, BondRatingDetailsTestID } from '../rating';
import { drawSection, hiddenByTestId } from '../testing/drawSection';

const RATIONALE = 'https://ratings.example.invalid/rationale/aa.pdf';
const draw = (record: BondDetailRecord) => drawSection(<BondRatingDetails bondDetailData={record} />);

describe('the rating details', () => {
  // it.each spreads one array level into arguments, hence the extra brackets: `[[]]` passes an
  // empty list and `[undefined]` passes no list.
  it.each([[[]], [undefined]])('shows nothing, not even its title, for a list of %p', (list) => {
    draw({ rating_detail: list });
    expect(screen.queryByText('Rating details')).toBeNull();
  });

  it('draws each rating with its agency and date, a link only where there is an address', () => {
    draw({
      category: 'Corporate',
      rating_detail: [
        { credit_rating: 'AA+', credit_rating_agency: 'Kaveri', rated_on: '2024-03-05', url: RATIONALE },
        { credit_rating: 'AA', credit_rating_agency: 'Meridian', created_on: '2023-01-10' },
        { credit_rating: 'A', credit_rating_agency: 'Kaveri' },
      ],
    });
    expect(screen.getByText('Rating details')).toBeTruthy();
    // Three ratings but one address: only the first row gets the download element.
    expect(screen.getAllByTestId(BondRatingDetailsTestID.DOWNLOAD_RATING_RATIONALE)).toHaveLength(1);
    expect(screen.getByText('05 Mar 2024')).toBeTruthy();
    // Only the creation date: that one shows.
    expect(screen.getByText('10 Jan 2023')).toBeTruthy();
    // Neither date: the agency line without the dot.
    expect(screen.getAllByTestId('rating-date-dot')).toHaveLength(2);
    // The first and third ratings share this agency; the third keeps its agency line although it
    // has no date.
    expect(screen.getAllByText('rated by Kaveri')).toHaveLength(2);
    // Lines stand between ratings, not after the last: three rows give two.
    expect(hiddenByTestId('dashed-horizontal-line')).toHaveLength(2);
  });

  it('shows a gold bond only its rating texts', () => {
    draw({
      category: 'sgb',
      rating_detail: [
        {
          credit_rating: 'SOVEREIGN',
          credit_rating_agency: 'Kaveri',
          rated_on: '2024-03-05',
          url: RATIONALE,
        },
        {
          credit_rating: 'SOVEREIGN+',
          credit_rating_agency: 'Kaveri',
          rated_on: '2024-03-05',
          url: RATIONALE,
        },
      ],
    });
    // A string matches the whole text, so this does not also find "SOVEREIGN+".
    expect(screen.getByText('SOVEREIGN')).toBeTruthy();
    expect(screen.queryByText(/rated by/)).toBeNull();
    expect(screen.queryByText('05 Mar 2024')).toBeNull();
    expect(screen.queryByTestId(BondRatingDetailsTestID.DOWNLOAD_RATING_RATIONALE)).toBeNull();
    // Two ratings of another category would have one line between them; here there is none.
    expect(hiddenByTestId('dashed-horizontal-line')).toHaveLength(0);
  });

  it.each`
    url                                                | opens
    ${RATIONALE}                                       | ${true}
    ${'http://ratings.example.invalid/a.pdf'}          | ${false}
    ${'javascript:alert(1)'}                           | ${false}
    ${'https://user:pw@ratings.example.invalid/a.pdf'} | ${false}
  `('a rationale at $url opens in the browser: $opens', ({ url, opens }) => {
    draw({ rating_detail: [{ credit_rating: 'AA', credit_rating_agency: 'Kaveri', url }] });
    // The queryAll form gives an empty list instead of throwing, so one lookup serves both
    // outcomes.
    const icons = screen.queryAllByTestId(BondRatingDetailsTestID.DOWNLOAD_RATING_RATIONALE);
    expect(icons).toHaveLength(opens ? 1 : 0);
    if (!opens) return;
    if (Platform.OS === 'web') {
      expect(screen.getByRole('link').getAttribute('href')).toBe(url);
      expect(screen.getByRole('link').getAttribute('target')).toBe('_blank');
    } else {
      // The spy keeps the press from reaching the device's real opener and records the address.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      press(screen.getByText('Rating rationale'));
      expect(open).toHaveBeenCalledWith(url);
      open.mockRestore();
    }
  });
});
