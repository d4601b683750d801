/*
 * Checks which presses reach a handler and which texts appear in the account card and the
 * add-account footer. Handlers push a word into a shared log, so one comparison proves both that
 * the right action ran and that no other did. Everything is rendered inside the theme provider.
 */
import { ThemeManager } from '@/theme';
import { press, render, screen } from '@test/utils';
import { AddAccountConditions, NewBankAccountCard } from '..';

const log: string[] = [];
beforeEach(() => {
  // Emptied in place because the array is a constant shared by all the handlers.
  log.length = 0;
});

const inTheme = (ui: React.ReactElement) => render(<ThemeManager>{ui}</ThemeManager>);

describe('NewBankAccountCard', () => {
  test('with "Change" the card itself ignores presses and the link reaches its action', () => {
    inTheme(
      <NewBankAccountCard
        title="**** 5678"
        description="NSDL demat account"
        showChangeButton
        onChangePress={() => log.push('change')}
        onCardPress={() => log.push('card')}
      />,
    );
    // This text lies inside the card, so a pressable card would have logged "card" before
    // "change".
    press(screen.getByText('NSDL demat account'));
    press(screen.getByText('Change'));
    expect(log).toEqual(['change']);
  });

  // The two rows differ in disableTouch alone; onCardPress is passed in both.
  test.each([
    ['a card that may be pressed', false, ['card']],
    ['a card with touch disabled', true, []],
  ])('%s', (_case, disableTouch, expected) => {
    inTheme(
      <NewBankAccountCard
        title="**** 5678"
        disableTouch={disableTouch}
        onCardPress={() => log.push('card')}
      />,
    );
    press(screen.getByText('**** 5678'));
    expect(log).toEqual(expected);
  });

  test('the NSDL warning and the add link show only when asked for', () => {
    const { rerender } = inTheme(<NewBankAccountCard title="x" />);
    expect(screen.queryByText(/can only be settled in NSDL/)).toBeNull();
    expect(screen.queryByText('Add new account')).toBeNull();
    // rerender replaces the whole root element, so the provider has to be written out again.
    rerender(
      <ThemeManager>
        <NewBankAccountCard
          title="x"
          showNSDLWarning
          showAddDematAccount
          onAddAccountPress={() => log.push('add')}
        />
      </ThemeManager>,
    );
    expect(screen.getByText(/can only be settled in NSDL account/)).toBeTruthy();
    expect(screen.getByText('Requires account verification')).toBeTruthy();
    press(screen.getByText('Add new account'));
    expect(log).toEqual(['add']);
  });
});

describe('AddAccountConditions', () => {
  // Four is the last count that still offers the add line, and five the first that shows the limit
  // note. The row with an empty title expects the default wording, the same as with no title.
  test.each<[number, string | undefined, string[], string[]]>([
    [4, undefined, ['Add new account', 'Requires account verification'], []],
    [4, '', ['Add new account', 'Requires account verification'], []],
    [
      5,
      undefined,
      ['You can add upto 5 demat accounts. Please remove an existing account to add another.'],
      ['Add new account'],
    ],
  ])('with %i accounts and title %j', (totalAccount, title, shown, hidden) => {
    inTheme(
      <AddAccountConditions
        totalAccount={totalAccount}
        title={title}
        onAddAccountPress={() => log.push('add')}
      />,
    );
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  test('the bank texts replace the demat ones, and only the add line presses', () => {
    inTheme(
      <AddAccountConditions
        totalAccount={2}
        title="Add bank account"
        description="Bank accounts need verification"
        onAddAccountPress={() => log.push('add')}
      />,
    );
    // The note is pressed first: were it part of the pressable line, the log would hold "add"
    // twice.
    press(screen.getByText('Bank accounts need verification'));
    press(screen.getByText('Add bank account'));
    expect(log).toEqual(['add']);
  });
});
