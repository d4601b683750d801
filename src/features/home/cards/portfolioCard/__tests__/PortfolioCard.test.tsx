/*
 * Checks the portfolio card through what it renders: the return, the amounts, the welcome line,
 * and the swap with the KRA banner. Each test starts from the same signed-in, invested user on a
 * 390 wide window with no KRA record, then changes the stores, width or data it is about. Presses
 * and analytics events land in one shared log, which lets a test check their order. Several
 * expectations depend on the platform, so the same cases hold for phones and for the web.
 */
import { Platform } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useLoginStore, useUserProfileState } from '@/core/stores';
import { Theme, ThemeManager } from '@/theme';
import { useKraStore, type KraStatusResponse } from '@/features/kyc';
import { act, screen, setWindowWidth } from '@test/utils';
import { press } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { render } from '@test/utils';

import {
  loggingNavigation,
  recordWidgetAnalytics,
  widgetLog as mockLog,
} from '../../../widgets/testing/renderWidget';
import { PortfolioCard, type PortfolioCardData } from '../PortfolioCard';
import { portfolioAmountText } from '../portfolioFigures';

// Bare mocks call neither callback, so a record can enter the store only through hold and no test
// depends on a service.
jest.mock('@/features/kyc/kra/kraStatusService', () => ({
  getKraStatus: jest.fn(),
  updateKraStatus: jest.fn(),
}));

recordWidgetAnalytics();
const web = Platform.OS === 'web';

/**
 * Each figure exercises formatting: 100000 is whole, 99999.999 rounds up, and 7.1 gains a second
 * decimal.
 */
const DATA: PortfolioCardData = { current_value: 100000, invested_value: 99999.999, xirr: 7.1 };
const REJECTED: KraStatusResponse = { isKraValid: false, status: 'AUTO_REJECTED', pan: 'BTSPD7310Q' };

/**
 * The act wrapper lets a card that is already mounted re-render before the test goes on.
 */
const hold = (record: KraStatusResponse | undefined) =>
  act(() => useKraStore.setState({ kraStatusResponse: record, fetchKraStatusAPIState: 'SUCCESS' }));

/**
 * Passing undefined as data selects DATA through the default, so an absent figure has to be tested
 * with an undefined field instead.
 */
function renderCard(data: PortfolioCardData | undefined = DATA, isHomeBffLoading = false) {
  const navigation = loggingNavigation(mockLog);
  // The home screen's navigator, out of focus: the KRA banner's own questions stay closed.
  const screenNavigation = { ...navigation, isFocused: () => false };
  // The navigator is handed over twice: the card takes the prop for the watchlist, and the KRA
  // banner's hook reads the context.
  return render(
    <ThemeManager>
      <NavigationContext.Provider value={screenNavigation as never}>
        <PortfolioCard data={data} navigation={navigation} isHomeBffLoading={isHomeBffLoading} />
      </NavigationContext.Provider>
    </ThemeManager>,
  );
}

beforeEach(() => {
  // Emptied in place, because the recorder and the navigation stub write to this same array; a new
  // one would miss their entries.
  mockLog.length = 0;
  setWindowWidth(390);
  act(() => {
    // The stores live outside the component tree and keep their values between tests, so each one
    // is put back here.
    useUserProfileState.setState({ userCategory: 'INVESTED', name: 'ANANYA RAO' });
    useLoginStore.setState({ isLoggedIn: true });
  });
  hold(undefined);
});

describe('the return', () => {
  // An unusable rate reads as zero, in zero's colour, unlike an unusable amount, which reads "--".
  test.each`
    xirr         | text        | colour
    ${0}         | ${'0%'}     | ${Theme.semantic.text.Orange.value}
    ${7}         | ${'+7%'}    | ${Theme.semantic.feedbackText.Success.value}
    ${7.1}       | ${'+7.10%'} | ${Theme.semantic.feedbackText.Success.value}
    ${-0.25}     | ${'-0.25%'} | ${Theme.semantic.text.Red.value}
    ${undefined} | ${'0%'}     | ${Theme.semantic.text.Orange.value}
    ${'abc'}     | ${'0%'}     | ${Theme.semantic.text.Orange.value}
  `('xirr $xirr reads $text in $colour', ({ xirr, text, colour }) => {
    renderCard({ ...DATA, xirr });
    const percentage = screen.getByTestId('portfolio-card-percentage-text');
    expect(percentage).toHaveTextContent(text);
    // No theme is passed to the card, so it falls back to the default Theme, the same object the
    // table takes its colours from.
    expect(styleOf(percentage).color).toBe(colour);
  });
});

describe('the amounts', () => {
  // Whole numbers show no decimals and others show two, so 1234.5 reads ₹1,234.50. 99999.999 keeps
  // its ".00" after rounding up because the input was not whole. NaN has its own row since typeof
  // calls it a number.
  test.each`
    value        | text
    ${100000}    | ${'₹1,00,000'}
    ${1234.5}    | ${'₹1,234.50'}
    ${10000000}  | ${'₹1,00,00,000'}
    ${99999.999} | ${'₹1,00,000.00'}
    ${0}         | ${'₹0'}
    ${undefined} | ${'--'}
    ${'abc'}     | ${'--'}
    ${NaN}       | ${'--'}
  `('$value reads $text', ({ value, text }) => {
    expect(portfolioAmountText(value)).toBe(text);
    // One value feeds both fields, which checks that the two columns share the formatter just
    // tested on its own.
    renderCard({ current_value: value, invested_value: value });
    expect(screen.getByTestId('portfolio-card-current-value')).toHaveTextContent(text);
    expect(screen.getByTestId('portfolio-card-invested-value')).toHaveTextContent(text);
  });

  test('while the home answer is awaited both amounts are shimmer blocks and the titles stay', () => {
    renderCard(DATA, true);
    expect(screen.queryByTestId('portfolio-card-current-value')).toBeNull();
    expect(screen.queryByTestId('portfolio-card-invested-value')).toBeNull();
    expect(screen.getByText('Current value')).toBeTruthy();
    expect(screen.getByText('Invested value')).toBeTruthy();
    // The rate is outside the loading switch, so it is readable while the amounts are not.
    expect(screen.getByTestId('portfolio-card-percentage-text')).toHaveTextContent('+7.10%');
  });
});

describe('the welcome', () => {
  // The second word depends on the login first: signed in, it is the first name or "Aboard" when
  // there is none; signed out, the name is ignored.
  test.each`
    name            | loggedIn | note
    ${'ANANYA RAO'} | ${true}  | ${'Welcome Ananya'}
    ${''}           | ${true}  | ${'Welcome Aboard'}
    ${'ANANYA RAO'} | ${false} | ${'Welcome Welcome'}
  `('$name, signed in $loggedIn, reads "$note"', ({ name, loggedIn, note }) => {
    act(() => {
      useUserProfileState.setState({ name });
      useLoginStore.setState({ isLoggedIn: loggedIn });
    });
    renderCard();
    expect(screen.getByTestId('portfolio-card-welcome')).toHaveTextContent(note);
  });

  // On the web the expected answer is false in both rows, since the button is not drawn there.
  test.each`
    loggedIn | shown
    ${true}  | ${!web}
    ${false} | ${false}
  `(`on ${Platform.OS}, signed in $loggedIn, the watchlist button shows: $shown`, ({ loggedIn, shown }) => {
    act(() => useLoginStore.setState({ isLoggedIn: loggedIn }));
    renderCard();
    expect(screen.queryByTestId('WishListIcon') !== null).toBe(shown);
  });

  (web ? test.skip : test)('the watchlist button posts its click before it opens the watchlist', () => {
    renderCard();
    press(screen.getByTestId('WishListIcon'));
    // Comparing the whole log fixes the order and also rules out a further event or a second
    // navigation.
    expect(mockLog).toEqual([
      expect.stringMatching(/^event HOME_PAGE_WISHLIST_ICON_LINK /),
      'navigate WishList',
    ]);
  });

  // The two widths sit on either side of the tablet limit; a phone build shows no heading at 768
  // either.
  test.each`
    width  | heading
    ${767} | ${false}
    ${768} | ${web}
  `('a window $width wide shows "My Portfolio": $heading', ({ width, heading }) => {
    setWindowWidth(width);
    renderCard();
    expect(screen.queryByText('My Portfolio') !== null).toBe(heading);
  });

  // One pixel decides between stack and row, and unlike the heading this holds on phones as well.
  test.each`
    width   | layout
    ${1279} | ${'portfolio-card-stack'}
    ${1280} | ${'portfolio-card-side'}
  `('a window $width wide gives $layout', ({ width, layout }) => {
    setWindowWidth(width);
    renderCard();
    expect(screen.getByTestId(layout)).toBeTruthy();
  });
});

describe('the KRA record', () => {
  // The middle rows show that status alone counts for nothing: AUTO_REJECTED without the flag, or
  // with it true, leaves the values in place.
  test.each`
    record                               | prompter
    ${undefined}                         | ${false}
    ${{ status: 'AUTO_REJECTED' }}       | ${false}
    ${{ ...REJECTED, isKraValid: true }} | ${false}
    ${REJECTED}                          | ${true}
  `('$record shows the KRA banner: $prompter', ({ record, prompter }) => {
    // At 1280 the card would stand side by side, so finding the stack proves that the record
    // overrides the width.
    setWindowWidth(1280);
    hold(record);
    renderCard();
    expect(screen.queryByTestId('kra-error-prompter') !== null).toBe(prompter);
    expect(screen.queryByTestId('portfolio-card-values') !== null).toBe(!prompter);
    expect(screen.queryByTestId('portfolio-card-background') !== null).toBe(!prompter);
    expect(screen.queryByText('My Portfolio') !== null).toBe(web && !prompter);
    expect(screen.getByTestId(prompter ? 'portfolio-card-stack' : 'portfolio-card-side')).toBeTruthy();
  });

  // The card is rendered once and only the store changes afterwards, which tests the subscription
  // rather than the first render.
  test('the card follows the store: the banner when the record turns invalid, the values when it turns valid', () => {
    renderCard();
    expect(screen.getByTestId('portfolio-card-values')).toBeTruthy();
    hold(REJECTED);
    expect(screen.getByTestId('kra-error-prompter')).toBeTruthy();
    expect(screen.queryByTestId('portfolio-card-values')).toBeNull();
    hold({ ...REJECTED, isKraValid: true });
    expect(screen.queryByTestId('kra-error-prompter')).toBeNull();
    expect(screen.getByTestId('portfolio-card-current-value')).toHaveTextContent('₹1,00,000');
  });
});
