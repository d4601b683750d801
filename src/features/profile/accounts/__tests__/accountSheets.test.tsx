/*
 * Checks two bottom sheets on their own: which option rows an account gets, and that a choice is
 * only reported, with closing left to the caller. The option handlers write the row's name and the
 * account's id into one shared journal, which is emptied before each test. Rows are looked up in a
 * fixed order, so a whole selection can be compared as one list.
 */
import { press, render, screen } from '@test/utils';
import { AccountOptionBottomPopup, RemoveBottomPopup, RemoveBottomPopupTestIDs } from '../sheets';

type Account = { itemStatus?: string; primary?: boolean; id: string };
const pressed: string[] = [];
beforeEach(() => {
  pressed.length = 0;
});
/**
 * A press on the remove row for `acc_7` is written as `delete:acc_7`. The optional chaining lets a
 * row without an account write `undefined` instead of throwing.
 */
const handler = (name: string) => (account: Account | undefined) => pressed.push(`${name}:${account?.id}`);
const ALL = {
  onChangePrimaryAccount: handler('primary'),
  onDownloadPress: handler('download'),
  onEditAndRetryPress: handler('edit'),
  onDeletePress: handler('delete'),
};
/**
 * The same handlers without the download one. Leaving a handler out is enough to lose its row: an
 * approved primary account shows the download row with `ALL` and no row with `BANK`.
 */
const { onDownloadPress: _download, ...BANK } = ALL;

const SET = 'Set as Primary Account';
const DOWNLOAD = 'Download Submitted Document';
const EDIT = 'Edit and Retry';
const REMOVE = 'Remove';
/**
 * Filtering this list keeps its order, so the comparisons tell which rows are present, not how
 * they are arranged on the screen.
 */
const ROWS = [SET, DOWNLOAD, EDIT, REMOVE];

describe('the option sheet', () => {
  // A row needs both a fitting account and a function as its handler. Setting as primary asks for
  // an approved account that is not primary yet, editing for a rejected one, and removing for one
  // that is not primary. In the last case a string and `undefined` stand where two handlers
  // belong, so only the download row is left.
  test.each<[string, boolean, Record<string, unknown>, string[]]>([
    ['APPROVED', false, ALL, [SET, DOWNLOAD, REMOVE]],
    ['APPROVED', true, ALL, [DOWNLOAD]],
    ['APPROVED', true, BANK, []],
    ['APPROVED', false, BANK, [SET, REMOVE]],
    ['REJECTED', false, ALL, [EDIT, REMOVE]],
    ['REJECTED', true, ALL, [EDIT]],
    ['PENDING', false, ALL, [REMOVE]],
    ['SUBMITTED', false, ALL, [REMOVE]],
    ['IN_REVIEW', false, BANK, [REMOVE]],
    [
      'APPROVED',
      false,
      { ...ALL, onChangePrimaryAccount: 'not a function', onDeletePress: undefined },
      [DOWNLOAD],
    ],
  ])('%s, primary %s, with its handlers: %j', (itemStatus, primary, handlers, expected) => {
    render(
      <AccountOptionBottomPopup
        open
        account={{ id: 'acc_1', itemStatus, primary }}
        onClose={() => {}}
        {...handlers}
      />,
    );
    // The heading is there even when no row is, so an empty result cannot come from a sheet that
    // failed to draw.
    expect(screen.getByText('Account Options')).toBeTruthy();
    const shown = ROWS.filter((title) => screen.queryByText(title) !== null);
    expect(shown).toEqual(expected);
  });

  test('an absent account is neither primary nor of a status: only "Remove"', () => {
    render(<AccountOptionBottomPopup open account={undefined} {...ALL} />);
    expect(ROWS.filter((title) => screen.queryByText(title) !== null)).toEqual([REMOVE]);
  });

  test('a row reports its choice with the account and the sheet stays as it is', () => {
    const onClose = jest.fn();
    render(
      <AccountOptionBottomPopup
        open
        account={{ id: 'acc_7', itemStatus: 'APPROVED' }}
        onClose={onClose}
        {...BANK}
      />,
    );
    press(screen.getByRole('button', { name: SET }));
    // This second press finds its row only because the first one left the sheet open.
    press(screen.getByRole('button', { name: REMOVE }));
    expect(pressed).toEqual(['primary:acc_7', 'delete:acc_7']);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText(SET)).toBeTruthy();
  });

  test('the options follow the account of each drawing', () => {
    const view = render(
      <AccountOptionBottomPopup open account={{ id: 'a', itemStatus: 'REJECTED' }} {...BANK} />,
    );
    expect(screen.queryByText(EDIT)).toBeTruthy();
    // The id stays the same and only the status changes, so rows remembered per account id would
    // fail here.
    view.rerender(<AccountOptionBottomPopup open account={{ id: 'a', itemStatus: 'APPROVED' }} {...BANK} />);
    expect(screen.queryByText(EDIT)).toBeNull();
    expect(screen.getByText(SET)).toBeTruthy();
  });
});

describe('the remove sheet', () => {
  test('hands its item back to either button and never closes itself', () => {
    const onClose = jest.fn();
    const seen: unknown[] = [];
    render(
      <RemoveBottomPopup
        open
        title="Remove Account?"
        message="Are you sure?"
        item={{ id: 'doc_1' }}
        onClose={onClose}
        onRemoveCancelPress={(item) => seen.push(['cancel', item])}
        onRemovePress={(item) => seen.push(['delete', item])}
      />,
    );
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    press(screen.getByText('Cancel'));
    press(screen.getByText('Delete'));
    expect(seen).toEqual([
      ['cancel', { id: 'doc_1' }],
      ['delete', { id: 'doc_1' }],
    ]);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('without a message the title stands over the buttons; without an item the callbacks get nothing', () => {
    const seen: unknown[] = [];
    render(<RemoveBottomPopup open title="Remove Account?" onRemovePress={(item) => seen.push(item)} />);
    expect(screen.getByText('Remove Account?')).toBeTruthy();
    // Looked up by test id, because an empty message element would have no text to search for.
    expect(screen.queryByTestId(RemoveBottomPopupTestIDs.REMOVE_MESSAGE_TEXT)).toBeNull();
    press(screen.getByText('Delete'));
    // One entry holding `undefined` proves that the callback ran; an empty list would mean that it
    // did not.
    expect(seen).toEqual([undefined]);
  });
});
