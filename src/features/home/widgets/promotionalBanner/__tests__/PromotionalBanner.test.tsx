/*
 * Tests the promotional banner from its switch to the terms popup, with one set of cases for
 * phones and the web. Each test starts with both switches on, draws the banner under the theme
 * manager and reads the card and the popup from the screen. Fake timers drive the popup's closing,
 * and on the web endFades must follow them before the popup is looked for again.
 */
import { Platform } from 'react-native';
import { BottomSheetTestID } from '@/components/BottomSheetContainer/testIds';
import { useRemoteConfigState } from '@/core/remoteConfig';
import { ThemeManager } from '@/theme';
import { keepEnv } from '@test/env';
import { act, press, render, screen } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { PromotionalBanner, type PromotionalHeading } from '../PromotionalBanner';

const web = Platform.OS === 'web';
const SETTING = 'EXPO_PUBLIC_ENABLE_PROMOTIONAL_BANNER';
const OFFER: PromotionalHeading = {
  tag: 'Limited offer',
  title: 'Get ₹500 on your first bond investment',
  description: 'Invest ₹50,000 or more in any bond',
  ctaText: 'Know more',
  date: '31 March 2027',
};

/**
 * Taken at load, before a test writes the setting, and called after each test.
 */
const restore = keepEnv([SETTING]);
// The flag and the setting are both on, so the card shows on either platform unless a test changes
// them.
beforeEach(() => {
  jest.useFakeTimers();
  useRemoteConfigState.setState({ enable_promotional_banner: true });
  process.env[SETTING] = 'true';
});
// Pending timers must run while the fake clock is still installed, and inside act so that the
// state updates they cause are applied.
afterEach(() => {
  act(() => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  useRemoteConfigState.setState({ enable_promotional_banner: false });
  restore();
});

/**
 * The default applies to undefined only: draw() uses OFFER, while draw(null) really passes a null
 * heading.
 */
const draw = (heading: PromotionalHeading | null = OFFER) =>
  render(
    <ThemeManager>
      <PromotionalBanner config={{ heading }} />
    </ThemeManager>,
  );

const card = () => screen.queryByTestId('promotional-banner');

/** The web's modal leaves the page once its fade has ended, which jsdom never plays: end it here. */
function endFades() {
  // Phones return before the require, so the DOM library and document are touched on the web
  // alone.
  if (!web) return;
  const { fireEvent } = require('@testing-library/react') as typeof import('@testing-library/react');
  document.body.querySelectorAll('*').forEach((element) => fireEvent.animationEnd(element));
}
/**
 * The terms' heading tells that the popup is open; the card's own title is a different sentence
 * and does not match.
 */
const popupOpen = () => screen.queryByText('Get ₹500 reward on your first investment') !== null;

// Phones follow the remote flag alone; the web its build setting alone, on when it holds "true".
test.each([
  [true, 'true'],
  [true, 'TRUE'],
  [true, 'false'],
  [true, undefined],
  [false, 'true'],
  [false, undefined],
])('remote flag %p with the build setting %p', (flag, setting) => {
  useRemoteConfigState.setState({ enable_promotional_banner: flag });
  // Assigning undefined to process.env would store the text "undefined", so the unset case needs
  // delete.
  if (setting === undefined) delete process.env[SETTING];
  else process.env[SETTING] = setting;
  draw();
  // With the flag true and the setting "false", phones show the card and the web does not. "TRUE"
  // also keeps the web's card away, as the switch's match is case-sensitive.
  const shown = web ? setting === 'true' : flag;
  expect(card() !== null).toBe(shown);
});

test('the card shows the offer’s texts and opens the terms at every tap; a new banner starts closed', () => {
  const first = draw();
  for (const text of ['Limited offer', OFFER.title, OFFER.description, 'Know more'])
    expect(screen.getByText(text as string)).toBeTruthy();
  expect(popupOpen()).toBe(false);
  // The second round proves that closing put the state back, so a later tap opens the terms again.
  for (let round = 0; round < 2; round++) {
    press(card()!);
    expect(popupOpen()).toBe(true);
    press(screen.getByTestId(BottomSheetTestID.OVERLAY));
    act(() => void jest.advanceTimersByTime(1000));
    endFades();
    expect(popupOpen()).toBe(false);
  }
  // The popup is left open at the unmount, so a closed one afterwards shows that the state belongs
  // to one mounted banner.
  press(card()!);
  first.unmount();
  draw();
  expect(popupOpen()).toBe(false);
});

test('the terms name the offer’s last day and the claim address, with the amount in bold', () => {
  draw();
  press(card()!);
  expect(screen.getByTestId('promotional-popup-validity')).toHaveTextContent(
    'Offer is valid till 31 March 2027',
  );
  expect(screen.getByTestId('promotional-popup-step-1')).toHaveTextContent(
    '1. Invest a minimum of Rs. 50,000 in any bond through quendo on or before 31 March 2027',
  );
  // Anchored at the start only, because the highlighted address follows in the same line.
  expect(screen.getByTestId('promotional-popup-step-2')).toHaveTextContent(
    /^2\. Share your transaction screenshot or any other proof at/,
  );
  expect(screen.getByTestId('promotional-popup-step-3')).toHaveTextContent(
    '3. After verification, we will share the amazon voucher worth ₹500 at your registered mail address',
  );
  expect(styleOf(screen.getByText('₹500')).fontWeight).toBe('700');
});

test('a record without a date, or without a heading, leaves the gaps empty, never "undefined"', () => {
  const { unmount } = draw({ ...OFFER, date: undefined });
  press(card()!);
  // The template keeps its space before a missing date, so blanks may end the line but nothing
  // else may.
  expect(screen.getByTestId('promotional-popup-validity')).toHaveTextContent(/^Offer is valid till\s*$/);
  expect(screen.getByTestId('promotional-popup-step-1')).toHaveTextContent(/on or before\s*$/);
  // The first banner has to go, or the queries by test id would find two cards.
  unmount();
  draw(null);
  press(card()!);
  expect(screen.getByTestId('promotional-popup-validity')).toHaveTextContent(/^Offer is valid till\s*$/);
  expect(screen.queryByText(/undefined|null/)).toBeNull();
});
