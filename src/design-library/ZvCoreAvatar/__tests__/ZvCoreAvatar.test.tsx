/*
 * Checks what a single avatar shows for its props and how presses and changed flags move it
 * between states. Each test renders through the shared kit and reads the result back from the
 * drawn elements: texts by test id, the state from the ring's border colour, the background from
 * the disc around the text. The tooltip tests look for DOM attributes and so run on the web alone.
 */
import { Platform } from 'react-native';
import { act, press, screen } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { AVATAR_TEST_IDS, PALETTE } from '../avatarTokens';
import { ZvCoreAvatar, type ZvCoreAvatarProps } from '../ZvCoreAvatar';
import { discOf, renderAvatar, textOf } from './avatarKit';

/**
 * Looked up again at each call, so a check after a press or a redraw reads the element as it is
 * then.
 */
const ring = () => screen.getByTestId(AVATAR_TEST_IDS.ring);
const borderOf = () => styleOf(ring()).borderColor;

describe('content', () => {
  // A number as a letter title is cut to "+99", while a count prints its title as given. Initials
  // keep the case they were typed in.
  test.each<[ZvCoreAvatarProps, string, string]>([
    [{ variant: 'letter', title: 'ravi kumar' }, AVATAR_TEST_IDS.letter, 'rk'],
    [{ variant: 'letter', title: 150 }, AVATAR_TEST_IDS.letter, '+99'],
    [{ variant: 'count', title: '+12' }, AVATAR_TEST_IDS.count, '+12'],
  ])('%j shows %s %j', (props, testID, text) => {
    renderAvatar(<ZvCoreAvatar {...props} />);
    expect(textOf(screen.getByTestId(testID))).toBe(text);
  });

  // With no props the avatar falls back to the "standard" variant and the "user-01" icon, the one
  // name the kit passes to its icon wrapper.
  test('"standard" draws its icon, "image" its picture', () => {
    const { rerender } = renderAvatar(<ZvCoreAvatar />);
    expect(screen.getByTestId('icon-user-01')).toBeTruthy();
    rerender(<ZvCoreAvatar variant="image" imgSrc="https://cdn.example.in/ravi.png" />);
    expect(screen.getByTestId(AVATAR_TEST_IDS.image)).toBeTruthy();
  });

  const BADGE = 'zv-core-badge_badge';
  const DOT = 'zv-core-indicator_indicator';
  // The two booleans are the expected badge and dot. Zero and the empty text give no badge, and in
  // the last case both are asked for, but the corner holds one thing and the dot takes it.
  test.each<[ZvCoreAvatarProps, boolean, boolean]>([
    [{ badgeLabel: 0 }, false, false],
    [{ badgeLabel: '' }, false, false],
    [{ badgeLabel: '3' }, true, false],
    [{ badgeLabel: 2 }, true, false],
    [{ badgeLabel: '3', showIndicator: true }, false, true],
  ])('%j: badge %s, dot %s', (props, badge, dot) => {
    renderAvatar(<ZvCoreAvatar variant="letter" title="Ravi" {...props} />);
    expect(screen.queryByTestId(BADGE) !== null).toBe(badge);
    expect(screen.queryByTestId(DOT) !== null).toBe(dot);
  });
});

describe('background', () => {
  const disc = () => styleOf(discOf(screen.getByTestId(AVATAR_TEST_IDS.letter)));

  // The cases climb in priority. The palette counts from 1, so index 6 draws PALETTE[5]; an
  // explicit colour beats the palette; the disabled grey beats both.
  test.each<[ZvCoreAvatarProps, string]>([
    [{}, PALETTE[0]],
    [{ randomColorIndex: 6 }, PALETTE[5]],
    [{ color: '#101828', randomColorIndex: 6 }, '#101828'],
    [{ color: '#101828', isDisabled: true }, '#E3E8EF'],
  ])('%j draws %s', (props, background) => {
    renderAvatar(<ZvCoreAvatar variant="letter" title="Ravi Kumar" {...props} />);
    expect(disc().backgroundColor).toBe(background);
  });

  test('a count keeps its grey whatever colour it is given', () => {
    renderAvatar(<ZvCoreAvatar variant="count" title="+4" color="#101828" />);
    expect(styleOf(discOf(screen.getByTestId(AVATAR_TEST_IDS.count))).backgroundColor).toBe('#E3E8EF');
  });
});

describe('state', () => {
  // No `isActive` is passed, so the selection lives in the avatar's own state. The press that
  // clears it is reported as well, hence two calls.
  test('a press selects and tells onClick, a second press clears', () => {
    const onClick = jest.fn();
    renderAvatar(<ZvCoreAvatar title="Ravi" onClick={onClick} />);
    expect(borderOf()).toBe('#FFFFFF');
    press(ring());
    expect(borderOf()).toBe('#FD7149');
    expect(onClick.mock.lastCall?.[1]).toBe('clicked');
    press(ring());
    expect(borderOf()).toBe('#FFFFFF');
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  // `isActive` is set on purpose: muting has to win both when the flags settle the state and when
  // a press would select.
  test('a muted avatar is told of presses but never selected, not even by isActive', () => {
    const onClick = jest.fn();
    renderAvatar(<ZvCoreAvatar title="Ravi" isMuted isActive onClick={onClick} />);
    press(ring());
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(borderOf()).toBe('#FFFFFF');
  });

  test('a disabled avatar ignores presses; enabled and released again it is back to default', () => {
    const onClick = jest.fn();
    const { rerender } = renderAvatar(<ZvCoreAvatar title="Ravi" isDisabled onClick={onClick} />);
    press(ring());
    expect(onClick).not.toHaveBeenCalled();
    // Disabled and active change in one redraw, and the state must follow the new flags. The next
    // redraw drops `isActive`, which must clear the selection instead of keeping it as a mere
    // pointer change would.
    rerender(<ZvCoreAvatar title="Ravi" isActive onClick={onClick} />);
    expect(borderOf()).toBe('#FD7149');
    rerender(<ZvCoreAvatar title="Ravi" onClick={onClick} />);
    expect(borderOf()).toBe('#FFFFFF');
  });

  test('a disabled picture is drawn at 0.4', () => {
    renderAvatar(<ZvCoreAvatar variant="image" imgSrc="https://cdn.example.in/ravi.png" isDisabled />);
    const image = screen.getByTestId(AVATAR_TEST_IDS.image);
    // The computed style holds opacity as text, so it is turned into a number before the
    // comparison with 0.4.
    const opacity = Platform.OS === 'web' ? Number(getComputedStyle(image).opacity) : styleOf(image).opacity;
    expect(opacity).toBe(0.4);
  });
});

if (Platform.OS === 'web') {
  describe('tooltip', () => {
    // Gives undefined when no element carries the attribute, which is how the test of
    // `hideTooltip` sees that there is no tooltip.
    const anchorId = () => document.querySelector('[data-tooltip-id]')?.getAttribute('data-tooltip-id');

    test('one id per avatar, a version-4 UUID, kept across draws', async () => {
      const { rerender } = renderAvatar(<ZvCoreAvatar variant="letter" title="Ravi Kumar" />);
      const id = anchorId();
      // The third group must start with 4, the UUID version, and the fourth with 8, 9, a or b, its
      // variant.
      expect(id).toMatch(/^tooltip-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      // The added badge forces a real redraw; an id made afresh on each draw would differ here.
      rerender(<ZvCoreAvatar variant="letter" title="Ravi Kumar" badgeLabel={2} />);
      expect(anchorId()).toBe(id);
      await act(async () => {
        document
          .querySelector('[data-tooltip-id]')!
          .dispatchEvent(new Event('pointerover', { bubbles: true }));
        // A turn of the timer queue inside `act` lets the tooltip's deferred work finish before
        // the tooltip is looked up.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(screen.getByRole('tooltip').textContent).toContain('Ravi Kumar');
    });

    test('hideTooltip and a caller id', () => {
      const { rerender } = renderAvatar(<ZvCoreAvatar title="Ravi" hideTooltip />);
      expect(anchorId()).toBeUndefined();
      // A caller's id is used exactly as given, without the "tooltip-" prefix.
      rerender(<ZvCoreAvatar title="Ravi" tooltipProps={{ id: 'owner', text: 'Account owner' }} />);
      expect(anchorId()).toBe('owner');
    });
  });
}
