/*
 * Draws the narrow window's menu as a dialogue over a dimmed page. There are two ways out: the
 * backdrop, the close button and the dialogue hook go through `closeWithAnimation`, which slides
 * the panel away before telling the parent, while a tab tells the parent at once and then
 * navigates. The parent owns the open state; this component keeps only the timer between the slide
 * and the removal. Which tab is marked and what a tap does come from `useWebHeader`, and the two
 * animated values from `useHamburgerMenu`.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, Text, TouchableOpacity, View } from 'react-native';
import { useDialogFocus } from '@/design-library/core/useDialogFocus';
import { webAria } from '@/design-library/core/webAria';
import { IMAGE_NAME_MAP } from '@/core/constants';
import { ImageButton } from '../Header';
import { DRAWER_ANIMATION_MS } from './headerMetrics';
import type { HeaderNavigationLike } from './navigationTypes';
import { SignupLoginButton } from './SignupLoginButton';
import type { TabEntry } from './tabs';
import { useHamburgerMenu } from './useHamburgerMenu';
import { useWebHeader } from './useWebHeader';
import type { WebHeaderStyle } from './WebHeaderStyle';

export const HamburgerMenuTestIDs = {
  OVERLAY: 'HamburgerMenuOverlay',
  PANEL: 'HamburgerMenuPanel',
  CLOSE: 'HamburgerMenuClose',
} as const;

export interface HamburgerMenuNavigationProps {
  navigation: HeaderNavigationLike | null | undefined;
  /**
   * Called here with `false` only, as the request to remove the drawer.
   */
  setIsHamburgerOpen: (open: boolean) => void;
  navList: readonly TabEntry[];
  /**
   * When true, the sign-up button under the tabs is left out.
   */
  isLoggedIn: boolean;
  isHamburgerOpen: boolean;
  styles: ReturnType<typeof WebHeaderStyle>;
}

/** The side drawer of narrow windows: the same tabs, and "Get started" for a visitor. */
export function HamburgerMenuNavigation({
  navigation,
  setIsHamburgerOpen,
  navList,
  isLoggedIn,
  styles,
}: HamburgerMenuNavigationProps) {
  const { setIsMenuOpen, drawerAnimatedRef, overlayAnimatedRef } = useHamburgerMenu(true);
  const { handleButtonClick, selectedTabId } = useWebHeader(navigation);
  // Holds the timer of a close under way and doubles as the mark that one has begun. A ref, since
  // neither use needs a redraw.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // If the drawer is removed before the slide ends, for example by a tab tapped meanwhile, the
  // timer must not call the parent afterwards: it could shut a drawer that has just been reopened.
  useEffect(() => () => clearTimeout(closing.current), []);

  // The panel slides out first; the drawer is removed once the slide is over.
  const closeWithAnimation = () => {
    // A second press during the slide is ignored; otherwise it would start another timer and lose
    // the id of the first, which could then not be cleared. The id stays set after the timer
    // fires, so the parent has to unmount the drawer on `false`, and a fresh one starts without
    // it.
    if (closing.current) return;
    setIsMenuOpen(false);
    // Uses the header's shared animation length: a shorter delay than the slide would cut it off,
    // a longer one would leave the drawer mounted after it.
    closing.current = setTimeout(() => setIsHamburgerOpen(false), DRAWER_ANIMATION_MS);
  };

  const panel = useRef<View>(null);
  // Given the animated close, so a close from the keyboard looks the same as one from the button.
  useDialogFocus(true, panel, closeWithAnimation);

  const onTab = (tab: TabEntry) => {
    // No slide here: the drawer is asked to go before the tab's action runs, so it does not stay
    // over the page being opened.
    setIsHamburgerOpen(false);
    handleButtonClick(tab);
  };

  return (
    <Animated.View
      style={[styles.overlay, { opacity: overlayAnimatedRef }]}
      testID={HamburgerMenuTestIDs.OVERLAY}
    >
      <Pressable
        style={styles.backdrop}
        onPress={closeWithAnimation}
        // Escape and the close button serve the keyboard and screen readers; the dimmed page is for the
        // pointer only (`focusable={false}` alone still leaves a Tab stop on the web).
        tabIndex={-1}
        {...webAria({ 'aria-hidden': true })}
        testID={`${HamburgerMenuTestIDs.OVERLAY}-backdrop`}
      />
      <Animated.View
        style={[styles.panel, { transform: [{ translateX: drawerAnimatedRef }] }]}
        testID={HamburgerMenuTestIDs.PANEL}
        ref={panel}
        role="dialog"
        // Web only: a phone's screen reader would lose the backdrop beside a modal view.
        {...webAria({ 'aria-modal': true })}
        aria-label="Menu"
      >
        <View style={styles.panelTopBar}>
          <ImageButton
            source={IMAGE_NAME_MAP.CloseIcon}
            width={24}
            height={24}
            color="#000000"
            testID={HamburgerMenuTestIDs.CLOSE}
            accessibilityLabel="Close menu"
            onPress={closeWithAnimation}
          />
        </View>
        <View role="navigation">
          <View role="list">
            {navList.map((tab) => {
              // Drives both the look and `aria-current`; for the other tabs the value is
              // undefined, so they are not announced as the current page.
              const selected = tab.id === selectedTabId;
              return (
                <View role="listitem" key={tab.id}>
                  <TouchableOpacity
                    onPress={() => onTab(tab)}
                    style={[styles.drawerItem, selected ? styles.tabSelected : styles.tabUnselected]}
                    accessibilityRole="button"
                    {...webAria({ 'aria-current': selected ? 'page' : undefined })}
                    testID={`HamburgerMenuTab-${tab.id}`}
                  >
                    <Text style={styles.drawerItemTitle}>{tab.title}</Text>
                  </TouchableOpacity>
                </View>
              );
            })}
          </View>
        </View>
        {isLoggedIn ? null : (
          <SignupLoginButton
            navigation={navigation}
            isFullWidthButton
            styles={{ signupLoginContainer: styles.drawerButton }}
          />
        )}
      </Animated.View>
    </Animated.View>
  );
}
