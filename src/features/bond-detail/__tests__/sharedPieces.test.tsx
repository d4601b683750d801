/*
 * Covers the pieces the bond detail page shares: the flag for the narrow layout and two popups.
 * The layout cases call applyDetailPageWidth and read the store directly; the popup cases render
 * inside ThemeManager and look for text on the screen.
 */
import { Platform } from 'react-native';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { ThemeManager } from '@/theme';
import { render, screen } from '@test/utils';
import { applyDetailPageWidth, InfoContainer, useBondDetailState, VerifyingKycPopup } from '../shared';

describe('the layout flag', () => {
  it('starts narrow on phones and wide on the web', () => {
    // Reads initialState, not the current state, so the result does not depend on widths applied
    // by other tests.
    expect(useBondDetailState.initialState.showMobileLayout).toBe(Platform.OS !== 'web');
  });

  // The boundary belongs to the wide side: 949 is still narrow and 950 is already wide.
  it.each`
    width   | narrow
    ${949}  | ${true}
    ${950}  | ${false}
    ${1280} | ${false}
  `('a window $width wide is narrow: $narrow', ({ width, narrow }) => {
    applyDetailPageWidth(width);
    expect(useBondDetailState.getState().showMobileLayout).toBe(narrow);
  });
});

describe('the detail popups', () => {
  // Each row leaves one of the two texts empty; the popup needs both, so even the text that is
  // present must stay hidden.
  it.each`
    title      | description
    ${''}      | ${'text'}
    ${'Title'} | ${''}
  `(
    'an info popup with title "$title" and text "$description" shows nothing while open',
    ({ title, description }) => {
      render(
        <ThemeManager>
          <InfoContainer open close={() => {}} selectedInfo={{ title, description }} />
        </ThemeManager>,
      );
      expect(screen.queryByText('text')).toBeNull();
      expect(screen.queryByText('Title')).toBeNull();
    },
  );

  it.each`
    category                      | text
    ${'REGULATORY_CHECK_PENDING'} | ${/regulatory security checks/}
    ${'KYC_PENDING_IN_REVIEW'}    | ${/Your KYC is under process/}
  `('tells a $category user $text', ({ category, text }) => {
    // The popup takes no category prop, so the store must hold the category before the render.
    useUserProfileState.set('userCategory', category);
    render(
      <ThemeManager>
        <VerifyingKycPopup open dismiss={() => {}} onExploreMore={() => {}} />
      </ThemeManager>,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Verifying KYC')).toBeTruthy();
  });
});
