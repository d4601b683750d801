import { Text } from 'react-native';
import { act, render, screen } from '@test/utils';
import { refreshOptionsStore, useRefreshDashboard } from '../useRefreshDashboard';

function HomeFlag() {
  const { shouldRefreshHomeDashboard } = useRefreshDashboard();
  return <Text testID="home">{String(shouldRefreshHomeDashboard)}</Text>;
}

beforeEach(() => refreshOptionsStore.reset());

test('refreshAllDashboards raises home, explore, portfolio and profile only', () => {
  renderedHook().refreshAllDashboards();
  expect(refreshOptionsStore.getState()).toEqual({
    refreshHomeDashboard: true,
    refreshPortfolioDashboard: true,
    refreshProfileDashboard: true,
    refreshExploreDashboard: true,
    refreshKYCDashboard: false,
    delayedKYCDashboard: false,
    refreshBondDetailDashboard: false,
  });
});

test('a dashboard redraws when its flag is raised and lowered', () => {
  render(<HomeFlag />);
  expect(screen.getByTestId('home')).toHaveTextContent('false');
  act(() => refreshOptionsStore.set('refreshHomeDashboard', true));
  expect(screen.getByTestId('home')).toHaveTextContent('true');
  act(() => refreshOptionsStore.set('refreshHomeDashboard', false));
  expect(screen.getByTestId('home')).toHaveTextContent('false');
});

/** The setters do not depend on the render they came from. */
function renderedHook() {
  let result: ReturnType<typeof useRefreshDashboard> | undefined;
  function Probe() {
    result = useRefreshDashboard();
    return null;
  }
  render(<Probe />);
  return result!;
}
