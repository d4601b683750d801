/*
 * Renders the list as a host would and checks what is shown, what `onChange` and `toggleDropDown`
 * receive, and the test ids other suites may rely on. Rows are found by test id and pressed
 * through the shared helper, and the assertions are written to hold on both web and native
 * renderers. Each test renders its own list, so no selection carries over.
 */
import { Platform } from 'react-native';
import { press, render, screen } from '@test/utils';
import { withChoiceIcons } from '../../testing/withChoiceIcons';
import { ZvCoreList, type ZvCoreListProps } from '../ZvCoreList';
import { FooterVariant, HeaderVariant, Variant, type ListOption } from '../listTypes';

/**
 * Labels and values differ, so an assertion shows which of the two was reported.
 */
const ABC: ListOption[] = [
  { id: 'a', label: 'Alpha', value: 'a' },
  { id: 'b', label: 'Beta', value: 'b' },
  { id: 'c', label: 'Gamma', value: 'c' },
];
const HEADER = { variant: HeaderVariant.HEADER, headerLabel: 'Bonds' };
const FOOTER = { variant: FooterVariant.SINGLE_CTA };

/**
 * Tests that call `rerender` have to add the same wrapper themselves, because it replaces the
 * whole tree.
 */
const renderList = (props: ZvCoreListProps) => render(withChoiceIcons(<ZvCoreList {...props} />));
/**
 * Lowercases the label and nothing more, so it suits one-word labels. Longer ones need the full id
 * with underscores, as in `ten_years`.
 */
const row = (label: string) => screen.getByTestId(`zv-core-list_list-item-${label.toLowerCase()}`);
/**
 * On the web the element is a DOM node; on native it is a test instance whose text sits in
 * `props.children`.
 */
const textOf = (element: unknown) =>
  Platform.OS === 'web'
    ? (element as HTMLElement).textContent
    : String((element as { props: { children: unknown } }).props.children);

describe('ZvCoreList', () => {
  // With no options at all the header and footer disappear as well, unlike a search without a
  // match, which keeps them.
  test('empty options with a header and a footer: the card holds only "No results found"', () => {
    renderList({ options: [], headerConfig: HEADER, footerConfig: FOOTER });
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByText('Bonds')).toBeNull();
    expect(screen.queryByText('Submit')).toBeNull();
  });

  test('loading shows only the loading row', () => {
    // The spinner's animation runs on timers.
    jest.useFakeTimers();
    // Options, header and footer are all supplied, so their absence below is due to `loading`
    // alone.
    renderList({ options: ABC, loading: true, headerConfig: HEADER, footerConfig: FOOTER });
    expect(screen.getByText('Loading results...')).toBeTruthy();
    expect(screen.queryByText('Alpha')).toBeNull();
    expect(screen.queryByText('Bonds')).toBeNull();
    expect(screen.queryByText('Submit')).toBeNull();
    // Restored by hand so that later tests don't run on fake timers.
    jest.useRealTimers();
  });

  test('a search that finds nothing keeps header and footer around "No results found"; clearing brings all back', () => {
    const props = { options: ABC, headerConfig: HEADER, footerConfig: FOOTER };
    const { rerender } = renderList({ ...props, searchString: 'zzz' });
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByText('Bonds')).toBeTruthy();
    // An empty search text counts as no filter, and the same mounted list has to show its three
    // rows again.
    rerender(withChoiceIcons(<ZvCoreList {...props} searchString="" />));
    expect(screen.getAllByText(/Alpha|Beta|Gamma/)).toHaveLength(3);
  });

  test('single: a press reports a list of one and asks to close; pressing it again reports it again', () => {
    const onChange = jest.fn();
    const toggleDropDown = jest.fn();
    renderList({ options: ABC, onChange, toggleDropDown });
    press(row('Beta'));
    press(row('Beta'));
    // Outside a group the entry still carries both group fields, as empty strings.
    const entry = { label: 'Beta', value: 'b', groupLabel: '', groupValue: '' };
    // The nesting reads: calls, then arguments, then the selection. Two presses give two calls,
    // each with a list of one.
    expect(onChange.mock.calls).toEqual([[[entry]], [[entry]]]);
    expect(toggleDropDown.mock.calls).toEqual([[true], [true]]);
  });

  test('multi: A, B, then A again leaves [B], without a close request', () => {
    const onChange = jest.fn();
    const toggleDropDown = jest.fn();
    renderList({ options: ABC, listVariant: Variant.MULTI_SELECT, onChange, toggleDropDown });
    press(row('Alpha'));
    press(row('Beta'));
    press(row('Alpha'));
    // Looks at the last of three reports: [a], then [a, b], then [b].
    expect(onChange.mock.calls.at(-1)[0].map((e: { value: string }) => e.value)).toEqual(['b']);
    expect(toggleDropDown).not.toHaveBeenCalled();
  });

  // Both options hold the value 10, so a match on value alone would make the second press remove
  // the first entry instead of adding its own.
  test('grouped: equal values in two groups are two entries; pressing the first again removes only it', () => {
    const onChange = jest.fn();
    renderList({
      listVariant: Variant.GROUPED,
      onChange,
      options: [
        {
          id: 1,
          groupLabel: 'Tax free',
          groupValue: 'g1',
          groupItems: [{ id: 'x', label: 'Ten years', value: 10 }],
        },
        {
          id: 2,
          groupLabel: 'Taxable',
          groupValue: 'g2',
          groupItems: [{ id: 'y', label: 'Decade', value: 10 }],
        },
      ],
    });
    expect(screen.getByText('Tax free')).toBeTruthy();
    press(screen.getByTestId('zv-core-list_list-item-ten_years'));
    press(screen.getByTestId('zv-core-list_list-item-decade'));
    // The second report holds both entries in the order they were pressed.
    expect(onChange.mock.calls[1][0].map((e: { groupValue: string }) => e.groupValue)).toEqual(['g1', 'g2']);
    press(screen.getByTestId('zv-core-list_list-item-ten_years'));
    // The third press takes out the entry from `g1`, and the one from `g2` stays with its group
    // fields intact.
    expect(onChange.mock.calls[2][0]).toEqual([
      { label: 'Decade', value: 10, groupLabel: 'Taxable', groupValue: 'g2' },
    ]);
  });

  test('a disabled row reports nothing', () => {
    const onChange = jest.fn();
    renderList({ options: [{ label: 'Closed', value: 'x', disabled: true }], onChange });
    press(row('Closed'));
    expect(onChange).not.toHaveBeenCalled();
  });

  // Covers both sides of the cap: 99 is still shown as it is, and 150 becomes `99+`.
  test.each([
    [150, '99+'],
    [99, '99'],
  ])('the badge value %p shows %p', (badgeValue, shown) => {
    renderList({ options: [ABC[0]!], config: { badgeValue } });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Zero and an empty string both mean there is nothing to count, so the badge is left out rather
  // than drawn empty.
  test.each([0, ''])('the badge value %p shows no badge', (badgeValue) => {
    renderList({ options: [ABC[0]!], config: { badgeValue } });
    expect(screen.queryByTestId(/badge/)).toBeNull();
  });

  test('a suffix text shows its first 5 characters; a toggle alone hides it', () => {
    const options = [{ id: 7, label: 'Coupon', value: 'c', suffixText: '1234567' }];
    const { unmount } = renderList({ options, config: { showSuffixText: true } });
    expect(textOf(screen.getByTestId('zv-core-list_suffix_text-7'))).toBe('12345');
    // The first list has to go before the second is rendered, or its suffix would still be found
    // by the query below.
    unmount();
    renderList({ options, config: { showSuffixText: true, showToggle: true } });
    // The suffix gives way even though `showSuffixText` is still on, because a toggle without a
    // checkbox takes its place.
    expect(screen.queryByTestId('zv-core-list_suffix_text-7')).toBeNull();
    expect(screen.getByTestId('zv-core-list_toggle-coupon')).toBeTruthy();
  });

  test('the row and footer identifiers', () => {
    renderList({
      options: [{ label: 'Fixed Deposit', value: 'fd' }],
      footerConfig: { variant: FooterVariant.LINK_WITH_CTA },
    });
    expect(screen.getByTestId('zv-core-list_list-item-fixed_deposit')).toBeTruthy();
    // The link component puts its own `zv-core-link-` in front of the id the footer passes.
    expect(screen.getByTestId('zv-core-link-zv-core-list_footer-left-link-learn_more')).toBeTruthy();
    expect(screen.getByText('Learn more')).toBeTruthy();
    // The id says `submit` while the button reads "Link": this variant has separate fallbacks for
    // id and label, and both are checked here.
    expect(screen.getByTestId('zv-core-list_footer-primary-cta-submit-pressable')).toBeTruthy();
    expect(screen.getByText('Link')).toBeTruthy();
  });

  test('the footer primary button calls its handler, then asks to close', () => {
    // One array collects all three callbacks, so the assertion covers their order as well as the
    // fact that they ran.
    const order: string[] = [];
    renderList({
      options: ABC,
      toggleDropDown: () => order.push('close'),
      footerConfig: {
        variant: FooterVariant.DUAL_CTA,
        primaryCtaOnClick: () => order.push('primary'),
        secondaryCtaOnClick: () => order.push('secondary'),
      },
    });
    press(screen.getByTestId('zv-core-list_footer-secondary-cta-cancel-pressable'));
    press(screen.getByTestId('zv-core-list_footer-primary-cta-submit-pressable'));
    // A single `close`, placed last, shows that the secondary button didn't ask for one and that
    // the primary handler came first.
    expect(order).toEqual(['secondary', 'primary', 'close']);
  });

  // The value is missing, so the configured label "All" and `checked: true` are both dropped in
  // favour of the defaults.
  test('a select-all checkbox header without a value shows "Select all", unticked', () => {
    renderList({
      options: ABC,
      listVariant: Variant.MULTI_SELECT,
      headerConfig: {
        variant: HeaderVariant.SELECT_ALL_CHECKBOX,
        checkbox: { checkboxLabel: 'All', checked: true },
      },
    });
    expect(screen.getByText('Select all')).toBeTruthy();
    // `ListHeader` builds the id up to `select_all`; the rest is added by the checkbox.
    expect(screen.getByTestId('zv-core-list_header-checkbox-select_all-select-all-')).toBeTruthy();
  });
});
