import type { HeaderIconItem } from '@/components/Header/types';
import { useLoginStore, type PendingScreen } from '@/core/stores/useLoginStore';
import { AuthScreens } from '@/routes/screenNames';

interface Navigator {
  navigate(name: string, params?: object): void;
}

/**
 * For a signed-out visitor: the screen a control points to is not in the signed-out navigator, so the
 * press leads to sign-in and leaves that screen as the one to open once signed in.
 */
export function signInFirst(navigation: Navigator, target: PendingScreen): void {
  useLoginStore.set('navigationScreen', target);
  navigation.navigate(AuthScreens.EnterMobileNumberScreen);
}

/** The header icons as a signed-out visitor meets them: each leads to sign-in, remembering its screen. */
export function iconsForSignedOut(icons: HeaderIconItem[], navigation: Navigator): HeaderIconItem[] {
  return icons.map((icon) =>
    icon.route && !icon.callBack
      ? {
          ...icon,
          callBack: () =>
            signInFirst(navigation, {
              name: icon.route!,
              params: icon.routeParams as Record<string, unknown> | undefined,
            }),
        }
      : icon,
  );
}
