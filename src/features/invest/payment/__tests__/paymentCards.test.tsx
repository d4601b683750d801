/*
 * Checks the bank-account card and the payment-mode cards at two levels: the functions that decide
 * a card's state are run over tables of inputs, then the cards are rendered to see that texts and
 * taps follow those decisions. A last group, run on the web alone, compares each card's accessible
 * name with the text it shows.
 */
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { Theme } from '@/theme';
import { press, render, screen } from '@test/utils';
import { Account, accountLook } from '../BankAccount/Account';
import { paymentCardRules } from '../PaymentMode/usePaymentCard';
import { PaymentTypeCard } from '../PaymentMode/PaymentTypeCard';

/**
 * `queryByText` matches a plain string against the whole text, so these constants must equal the
 * cards' wording character for character.
 */
const NOT_AVAILABLE =
  'This payment option is not available for your bank. We are working with your bank to get this resolved';
const UPI_LIMIT = 'Max. limit for UPI transaction is ₹2 Lac';
const UNSUPPORTED = 'We don’t support this bank account. Please try with another bank account';
/**
 * Net banking is switched off, so its chip must be missing even on an enabled account; "VBA"
 * appears on its chip as "Bank Transfer".
 */
const MODES = [
  { name: 'UPI', isEnabledForBank: true },
  { name: 'NETBANKING', isEnabledForBank: false },
  { name: 'VBA', isEnabledForBank: true },
];

describe('the bank-account card', () => {
  // The status decides first: until it is "APPROVED" the card is pending whatever `isEnabled`
  // says. Only then does `isEnabled` choose between enabled and unsupported.
  test.each([
    ['PENDING', true, 'pending'],
    ['SUBMITTED', false, 'pending'],
    ['APPROVED', true, 'enabled'],
    ['APPROVED', false, 'unsupported'],
  ] as const)('%s with isEnabled %p is %s', (status, isEnabled, look) => {
    expect(accountLook(isEnabled, status)).toBe(look);
  });

  test.each([
    ['an enabled account', 'APPROVED', true, ['UPI', 'Bank Transfer'], true],
    ['a pending account', 'SUBMITTED', true, [], false],
    ['an unsupported bank', 'APPROVED', false, [], false],
  ] as const)('%s: its chips, its note and whether a tap counts', (_what, status, isEnabled, chips, taps) => {
    const onPress = jest.fn();
    render(
      <Account
        bankName="HDFC Bank"
        accountNumber="50100234567812"
        onPress={onPress}
        theme={Theme}
        isEnabled={isEnabled}
        status={status}
        paymentModes={MODES}
      />,
    );
    const card = screen.getByTestId('account-50100234567812');
    // Ten of the fourteen digits are masked and the last four, 7812, stay. Grouping by four from
    // the left splits those into "78" and "12".
    expect(screen.getByText('**** **** **78 12')).toBeTruthy();
    // Goes through all three names, so a chip that should not be there fails the test too.
    for (const chip of ['UPI', 'Net Banking', 'Bank Transfer']) {
      expect(screen.queryByText(chip) !== null).toBe((chips as readonly string[]).includes(chip));
    }
    // The note belongs to an approved account of an unsupported bank; a pending account shows
    // none.
    expect(screen.queryByText(UNSUPPORTED) !== null).toBe(!isEnabled && status === 'APPROVED');
    press(card);
    expect(onPress).toHaveBeenCalledTimes(taps ? 1 : 0);
  });

  // With four digits there is nothing before the last four to mask.
  test('a short account number shows whole', () => {
    render(
      <Account
        bankName="Test Bank"
        accountNumber="1234"
        onPress={() => {}}
        theme={Theme}
        isEnabled
        status="APPROVED"
        paymentModes={[]}
      />,
    );
    expect(screen.getByText('1234')).toBeTruthy();
  });
});

describe('the payment-mode cards', () => {
  // A mode is usable when it is enabled and, for UPI alone, also allowed. The limit line needs UPI
  // to be enabled but not allowed: with both flags false the mode is simply unavailable, so no
  // limit is reported.
  test.each([
    ['UPI', true, true, true, false],
    ['UPI', true, false, false, true],
    ['UPI', false, false, false, false],
    ['UPI', false, true, false, false],
    ['NETBANKING', true, false, true, false],
    ['NETBANKING', false, true, false, false],
    ['CARD', true, false, true, false],
    ['CARD', false, true, false, false],
  ])(
    '%s, enabled %p, UPI allowed %p: usable %p, UPI-limit line %p',
    (mode, isModeEnabled, isUPIAllowed, usable, limit) => {
      const rules = paymentCardRules({ mode, isModeEnabled, isUPIAllowed });
      expect(rules.isTransactionAllowed()).toBe(usable);
      expect(rules.isUPILimitError()).toBe(limit);
    },
  );

  // "Up to ₹2 lac" stands on the UPI card in every state shown. A mode disabled for the bank says
  // so in place of the limit message, so the two never appear together.
  test.each([
    ['UPI', true, false, [UPI_LIMIT, 'Up to ₹2 lac'], false],
    ['UPI', false, false, [NOT_AVAILABLE, 'Up to ₹2 lac'], false],
    ['UPI', true, true, ['Up to ₹2 lac'], true],
    ['NETBANKING', false, true, [NOT_AVAILABLE], false],
  ])(
    '%s (enabled %p, UPI allowed %p) says %j, and a tap counts: %p',
    (mode, isModeEnabled, isUPIAllowed, lines, taps) => {
      const onPress = jest.fn();
      render(
        <PaymentTypeCard
          mode={mode}
          onPress={onPress}
          isModeEnabled={isModeEnabled}
          isUPIAllowed={isUPIAllowed}
        />,
      );
      for (const line of [UPI_LIMIT, NOT_AVAILABLE, 'Up to ₹2 lac']) {
        // The line is paired with the result so that a failure names the text that was wrong.
        expect([line, screen.queryByText(line) !== null]).toEqual([line, lines.includes(line)]);
      }
      press(screen.getByTestId(`paymentMode-${mode}`));
      expect(onPress).toHaveBeenCalledTimes(taps ? 1 : 0);
    },
  );

  // Both flags are false, which would block a UPI card; the bank transfer ignores them.
  test('the bank transfer stays usable whatever the bank says', () => {
    const onPress = jest.fn();
    render(<PaymentTypeCard mode="VBA" onPress={onPress} isModeEnabled={false} isUPIAllowed={false} />);
    expect(screen.getByText('Initiate payment now')).toBeTruthy();
    press(screen.getByTestId('paymentMode-VBA'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// A screen reader's name for a card holds every word it shows, so a voice user can say what they see.
(Platform.OS === 'web' ? describe : describe.skip)('the cards are named by their own words', () => {
  // The cards are given as functions so that each is created and rendered inside its own test.
  test.each<[string, () => ReactElement, string]>([
    [
      'a bank account',
      () => (
        <Account
          bankName="Saraswat Co-operative Bank"
          accountNumber="50100234568311"
          onPress={() => {}}
          theme={Theme}
          isEnabled
          status="APPROVED"
          paymentModes={MODES}
        />
      ),
      'account-50100234568311',
    ],
    [
      'a payment mode',
      () => <PaymentTypeCard mode="UPI" onPress={() => {}} isModeEnabled isUPIAllowed />,
      'paymentMode-UPI',
    ],
    [
      'the bank transfer',
      () => <PaymentTypeCard mode="VBA" onPress={() => {}} isModeEnabled isUPIAllowed />,
      'paymentMode-VBA',
    ],
  ])('%s', (_what, draw, testID) => {
    render(draw());
    // The group runs on the web alone, where the rendered node is a DOM element and has
    // `textContent`.
    const card = screen.getByTestId(testID) as unknown as HTMLElement;
    // Blocks are read apart with a space; the text content runs them together.
    const letters = [...(card.textContent ?? '').replace(/\s+/g, '')];
    // Allows any spacing between letters, so "UPI" becomes `^U\s*P\s*I$`. Special characters are
    // escaped because the masked account number contains asterisks, and the anchors reject a name
    // with extra or missing words.
    const spoken = new RegExp(
      `^${letters.map((c) => c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('\\s*')}$`,
    );
    const named = screen.getByRole('button', { name: spoken });
    // Finding a button by that name is not enough; it must be the card itself and not an element
    // inside it.
    expect(named).toBe(card);
  });
});
