import { DashboardScreens, ProfileScreen, TAB_FREE_SCREENS } from '../screenNames';

test.each([
  [ProfileScreen.ACCOUNT_DETAILS, true],
  ['KycForm', true],
  ['UserProfilingError', true],
  ['kycform', false],
  [ProfileScreen.PROFILE, false],
  [DashboardScreens.HOME_SCREEN, false],
])('the tab bar hides over %p: %p', (route, hidden) => {
  expect(TAB_FREE_SCREENS.includes(route)).toBe(hidden);
});
