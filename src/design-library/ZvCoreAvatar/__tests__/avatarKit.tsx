import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { render, screen } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { withIcons } from '@test/withIcons';
import { VerdanePortalProvider } from '../../Portal/VerdanePortal';
import { AVATAR_TEST_IDS } from '../avatarTokens';

const WithIcons = withIcons(['user-01']);

/** Renders beneath the icon context and the portal layer that the group's list draws into. */
export const renderAvatar = (ui: ReactElement) => {
  const wrap = (node: ReactElement) => (
    <WithIcons>
      <VerdanePortalProvider>{node}</VerdanePortalProvider>
    </WithIcons>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
};

type Host = { type?: unknown; parent?: Host | null; props: { children?: unknown } };

/** The coloured disc around a text of the avatar (the text's nearest enclosing view). */
export function discOf(text: unknown): unknown {
  if (Platform.OS === 'web') return (text as HTMLElement).parentElement;
  let node = (text as Host).parent;
  while (node && node.type !== 'View') node = node.parent;
  return node;
}

export const textOf = (element: unknown): string =>
  Platform.OS === 'web'
    ? ((element as HTMLElement).textContent ?? '')
    : String((element as Host).props.children ?? '');

// The folded list's avatars are hidden from screen readers (the name beside each says it all).
const letters = () => screen.getAllByTestId(AVATAR_TEST_IDS.letter, { includeHiddenElements: true });

/** The disc colours of the initials avatars on screen, leaving out those in `except`. */
export const letterBackgrounds = (except: unknown[] = []) =>
  letters()
    .filter((text) => !except.includes(text))
    .map((text) => styleOf(discOf(text)).backgroundColor);

export { letters as letterTexts };

/** Where an absolutely placed box stands. */
export function placeOf(element: unknown): { top: number; left: number } {
  if (Platform.OS === 'web') {
    const { top, left } = (element as HTMLElement).style;
    return { top: parseFloat(top), left: parseFloat(left) };
  }
  const { top, left } = styleOf(element) as { top: number; left: number };
  return { top, left };
}
