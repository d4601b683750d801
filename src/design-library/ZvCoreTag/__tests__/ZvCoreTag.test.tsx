/*
 * Checks both tag forms on the web and on phones with one set of tests. Each test renders a tag
 * inside an icon context, then reads it back by test id; where the platforms differ, the `web`
 * flag picks the expectation. The cases cover the 32-character cut and its full-text fallback,
 * what each form draws for a given label and icons, and the resulting sizes and colours.
 */
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { act, render, screen } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { IconContext } from '../../IconProvider/IconContext';
import { ZvCoreTag as ClassicTag } from '../classic/ZvCoreTag';
import { ZvCoreTag, type ZvCoreTagProps } from '../ZvCoreTag';

/**
 * The icons have no shapes because the tests look only at whether an icon is there and how wide it
 * is.
 */
const ICONS = {
  isContextCreated: true,
  verdaneIconHash: Object.fromEntries(
    ['clock', 'chevron-down'].map((name) => [name, { elements: [], attributes: { viewBox: '0 0 24 24' } }]),
  ),
};

const withIcons = (ui: ReactElement) => <IconContext.Provider value={ICONS}>{ui}</IconContext.Provider>;
const web = Platform.OS === 'web';
/**
 * On the web the query returns a DOM node, on phones a test instance with props. The cast holds
 * because TagLabel puts a single string inside its Text.
 */
const textOf = (testID: string) => {
  const element = screen.getByTestId(testID);
  return web ? element.textContent : (element.props.children as string);
};

const FORMS = { earlier: ClassicTag, later: ZvCoreTag } as const;

describe('the 32-character cut', () => {
  // Exactly 32 characters, the longest label that is still shown whole; the added "%" makes 33 and
  // so triggers the cut.
  const exactly = 'Senior secured, listed on NSE, 7';
  const longer = `${exactly}%`;

  test('a label of exactly 32 characters shows whole, with nothing to hover', () => {
    render(withIcons(<ClassicTag label={exactly} />));
    expect(textOf('label')).toBe(exactly);
    if (web) expect(document.querySelector('[data-tooltip-id]')).toBeNull();
    else expect(screen.getByTestId('label').props.accessibilityLabel).toBeUndefined();
  });

  test(`33 characters show 32 and "..."; ${web ? 'hovering shows all 33' : 'the screen reader hears all 33'}`, async () => {
    render(withIcons(<ZvCoreTag label={longer} />));
    expect(textOf('label')).toBe(`${exactly}...`);
    if (!web) {
      expect(screen.getByLabelText(longer)).toBeTruthy();
      return;
    }
    // The anchor's id is the whole label, spaces and punctuation included, so it is escaped before
    // it goes into the selector.
    const anchor = document.querySelector(`[data-tooltip-id="${CSS.escape(longer)}"]`)!;
    expect(anchor).not.toBeNull();
    // No tooltip may be there before the pointer arrives, or the last check would pass without any
    // hovering.
    expect(screen.queryByRole('tooltip')).toBeNull();
    // The zero timeout lets timers and state updates started by the event finish inside `act`,
    // before the tooltip is looked up.
    await act(async () => {
      anchor.dispatchEvent(new Event('pointerover', { bubbles: true }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByRole('tooltip').textContent).toContain(longer);
  });

  if (web) {
    test('two labels that begin alike keep tooltips of their own', () => {
      render(
        withIcons(
          <>
            <ZvCoreTag label={`${exactly} per annum`} />
            <ZvCoreTag label={`${exactly} per month`} />
          </>,
        ),
      );
      // Both labels are cut to the same visible text, so ids taken from that text would be equal;
      // the ids must be the whole labels, in drawing order.
      const ids = [...document.querySelectorAll('[data-tooltip-id]')].map((e) =>
        e.getAttribute('data-tooltip-id'),
      );
      expect(ids).toEqual([`${exactly} per annum`, `${exactly} per month`]);
    });
  }
});

describe('the two forms', () => {
  const icons = { leftIcon: 'clock', rightIcon: 'chevron-down' };
  // Each row gives the form, its props, the expected text (null when no label may be drawn) and
  // the icons expected. The number 12 shows the split: the earlier form draws nothing at all, the
  // later one draws "12".
  test.each<[keyof typeof FORMS, ZvCoreTagProps, string | null, string[]]>([
    ['earlier', { label: '', ...icons }, null, []],
    ['later', { label: '', ...icons }, null, ['clock', 'chevron-down']],
    ['later', { leftIcon: 'clock' }, null, ['clock']],
    ['earlier', { label: 12 }, null, []],
    ['later', { label: 12 }, '12', []],
    ['earlier', { label: 'Pending', ...icons }, 'Pending', ['clock']],
    ['later', { label: 'Pending', ...icons }, 'Pending', ['clock', 'chevron-down']],
    ['earlier', { label: 'Pending', rightIcon: 'chevron-down' }, 'Pending', ['chevron-down']],
  ])('%s form with %j: text %j, icons %j', (form, props, text, iconNames) => {
    const Tag = FORMS[form];
    render(withIcons(<Tag {...props} />));
    // A row that expects neither text nor icons expects no tag either, not an empty box. The id
    // looked up ends in "tag" because that is the default testID.
    const drawn = text !== null || iconNames.length > 0;
    expect(screen.queryByTestId('zv-core-tag_tag') !== null).toBe(drawn);
    if (text === null) expect(screen.queryByTestId('label')).toBeNull();
    else expect(textOf('label')).toBe(text);
    // Looping over both names, not just the expected ones, also proves that the other icon is
    // absent.
    for (const name of ['clock', 'chevron-down']) {
      expect(screen.queryByTestId(`icon-${name}`) !== null).toBe(iconNames.includes(name));
    }
  });

  test('the later tag, kept drawn by its icon, drops a label that is cleared', () => {
    const { rerender } = render(withIcons(<ZvCoreTag label="3 failed" leftIcon="clock" />));
    expect(textOf('label')).toBe('3 failed');
    // The icon keeps the tag drawn, so this updates the same tag instead of removing it, and a
    // label left over from the first draw would show up here.
    rerender(withIcons(<ZvCoreTag label="" leftIcon="clock" />));
    expect(screen.queryByTestId('label')).toBeNull();
    expect(screen.getByTestId('icon-clock')).toBeTruthy();
  });
});

describe('look', () => {
  test('size "l", type "error", variant "solid": 32 high in "#B22D3C", white 14-point text', () => {
    render(
      withIcons(<ClassicTag label="Sold out" size="l" type="error" variant="solid" testID="sold-out" />),
    );
    expect(screen.getByTestId('zv-core-tag_sold-out')).toBeTruthy();
    // The side padding is 8 less the border: 8 - 1 = 7.
    expect(styleOf(screen.getByTestId('tag-wrapper'))).toMatchObject({
      height: 32,
      backgroundColor: '#B22D3C',
      borderColor: '#B22D3C',
      paddingLeft: 7,
      paddingRight: 7,
    });
    expect(styleOf(screen.getByTestId('label'))).toMatchObject({ color: '#FFFFFF', fontSize: 14 });
  });

  test('a subtle caution tag draws its text in "#B54708" at 12 and its icon at 12', () => {
    render(withIcons(<ZvCoreTag label="Upcoming" type="caution" variant="subtle" leftIcon="clock" />));
    const icon = screen.getByTestId('icon-clock');
    // The web gives the width as an attribute string and phones as a prop, so both are compared as
    // text.
    expect(web ? icon.getAttribute('width') : String(icon.props.width)).toBe('12');
    expect(styleOf(screen.getByTestId('label'))).toMatchObject({ color: '#B54708', fontSize: 12 });
  });
});
