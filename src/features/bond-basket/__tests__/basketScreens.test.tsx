import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { act, press, render, screen, setWindowWidth } from '../../../../test/utils';
import { useLoginStore } from '../../../core/stores/useLoginStore';
import { useUserProfileState } from '../../../core/stores/useUserProfileState';
import { ThemeManager } from '../../../theme';
import { useKycNavigationState } from '../../kyc';
import { ReraZizeduDetailContainer } from '../detail/ReraZizeduDetailContainer';
import { ExploreReraZizeduContainer } from '../explore/ExploreReraZizeduContainer';

const log: string[] = [];
const navigated: Array<{ name: string; params?: Record<string, unknown> }> = [];

interface Pending {
  succeed(body: unknown): void;
  fail(): void;
}
const pending: Pending[] = [];

jest.mock('../getReraZizeduDetailsById', () => {
  const actual = jest.requireActual('../getReraZizeduDetailsById');
  return {
    ...actual,
    getReraZizeduDetailsById: (
      id: string | number,
      onSuccess: (body: unknown) => void,
      onFailure: (body: unknown) => void,
    ) => {
      log.push(`basket ${id}`);
      pending.push({ succeed: onSuccess, fail: () => onFailure(undefined) });
      return Promise.resolve();
    },
  };
});
jest.mock('../getExploreReraZizeduWidgets', () => ({
  getExploreReraZizeduWidgets: (onSuccess: (body: unknown) => void, onFailure: (body: unknown) => void) => {
    log.push('explore');
    pending.push({ succeed: onSuccess, fail: () => onFailure(undefined) });
    return Promise.resolve();
  },
}));
jest.mock('../../../core/content', () => ({
  ...jest.requireActual('../../../core/content'),
  useCMS: () => ({ cmsClient: { fetchBondDetailToolTips: () => Promise.resolve({ data: [] }) } }),
}));
let releaseDetails: () => void = () => {};
const category = { current: 'INVESTED' };
jest.mock('../../../core/session', () => ({
  ...jest.requireActual('../../../core/session'),
  useProfile: () => ({
    updateUserDetail: () => {},
    refreshUserDetail: () =>
      new Promise((resolve) => {
        log.push('refresh details');
        releaseDetails = () => {
          const profile = jest.requireActual('../../../core/stores/useUserProfileState') as {
            useUserProfileState: typeof useUserProfileState;
          };
          profile.useUserProfileState.set('userCategory', category.current);
          resolve({});
        };
      }),
  }),
}));
// The socket stays connecting: the calculator keeps its starting figures and reports no error.
jest.mock('../../bond-detail/calculator/socket/useWebSocket', () => ({
  ...jest.requireActual('../../bond-detail/calculator/socket/useWebSocket'),
  useWebSocket: () => ({ sendMessage: () => false, closeSocket: () => {}, openSocket: () => {} }),
}));
jest.mock('../../../navigation/webHeader/LazyWebHeader', () => ({ LazyWebHeader: () => null }));

const navigation = {
  navigate: (name: string, params?: Record<string, unknown>) => navigated.push({ name, params }),
  goBack: () => {},
  canGoBack: () => true,
  getState: () => ({ routeNames: [] }),
  isFocused: () => true,
  addListener: () => () => {},
};

function Frame({ children }: { children: ReactNode }) {
  return (
    <ThemeManager>
      {/* eslint-disable-next-line @typescript-eslint/no-explicit-any -- a navigator's few calls stand in */}
      <NavigationContext.Provider value={navigation as any}>{children}</NavigationContext.Provider>
    </ThemeManager>
  );
}

const basket = (extra: Record<string, unknown> = {}) => ({
  id: 31,
  name: 'Steady Income Basket',
  yield: 9.6,
  premium_yield: 0.5,
  min_investment: 25000,
  maturity_date: '2045-06-30',
  sharpe_ratio: 1.42,
  units: 400,
  min_units_to_sell: 2,
  expected_trade_date: '2026-01-12',
  bonds: [{ listing_id: 601, isin: 'INE0AB107012', units: 1, weightage: 1, name: 'Kestrel' }],
  listings: [{ id: 601, isin: 'INE0AB107012', category: 'Corporate', listed_yield: 9.1, face_value: 1000 }],
  ...extra,
});

const answer = async (index: number, body: unknown) => {
  act(() => pending[index]!.succeed(body));
  await act(() => Promise.resolve());
};

beforeEach(() => {
  log.length = 0;
  navigated.length = 0;
  pending.length = 0;
  useLoginStore.setState({ isLoggedIn: true, navigationScreen: undefined });
  useUserProfileState.setState({ isInternal: false, userCategory: 'INVESTED' });
  useKycNavigationState.reset();
  category.current = 'INVESTED';
});

describe('the explore bond-basket page', () => {
  const widgets = {
    widgets: [
      { config: { widget_type: 'STATIC_BANNER', widget_id: 1, heading: { title: 'Confused?' } } },
      {
        config: { widget_type: 'BOND_BASKET_TILES', widget_id: 3 },
        data: [basket(), basket({ id: 32, name: 'Second' })],
      },
    ],
  };

  it('lays the kept answer out again on a width change without asking again; a tile opens its basket', async () => {
    render(
      <Frame>
        <ExploreReraZizeduContainer navigation={navigation} />
      </Frame>,
    );
    await answer(0, widgets);
    expect(screen.getAllByText('Steady Income Basket')).toHaveLength(1);
    act(() => setWindowWidth(900));
    expect(log).toEqual(['explore']);
    expect(screen.getAllByText('Steady Income Basket')).toHaveLength(1);
    press(screen.getByText('Second'));
    expect(navigated.at(-1)).toEqual({ name: 'ReraZizeduDetail', params: { reraZizeduId: 32 } });
  });

  it('fails the load on a widget without config, and "Retry" brings the page back', async () => {
    render(
      <Frame>
        <ExploreReraZizeduContainer navigation={navigation} />
      </Frame>,
    );
    await answer(0, { widgets: [{ data: [] }] });
    press(screen.getByText('Retry'));
    await answer(1, widgets);
    expect(screen.getByText('Confused?')).toBeTruthy();
    expect(log).toEqual(['explore', 'explore']);
  });
});

describe('the basket detail page', () => {
  const open = (params: Record<string, unknown>) =>
    render(
      <Frame>
        <ReraZizeduDetailContainer navigation={navigation} route={{ params }} />
      </Frame>,
    );
  const investButton = () => screen.getAllByText('Invest now').at(-1)!;

  it.each(['0', 'abc', '31/../32', '1.5'])('shows the failure view for the id %s without a request', (id) => {
    open({ reraZizeduId: id });
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(log).toEqual([]);
  });

  it('draws the header with its tags and figures', async () => {
    setWindowWidth(375);
    open({ reraZizeduId: '31' });
    await answer(0, basket());
    expect(screen.getByText('0.50% additional yield')).toBeTruthy();
    expect(screen.getByText('1 bonds')).toBeTruthy();
    expect(screen.getByText('9.60%')).toBeTruthy();
    expect(screen.getByText('₹25,000')).toBeTruthy();
    expect(screen.getByText('1.42')).toBeTruthy();
  });

  it.each([
    ['INVESTED', 'ConfirmInvestment'],
    ['KYC_DONE_INVESTMENT_PENDING', 'ConfirmInvestment'],
    ['KYC_NOT_STARTED', 'KycForm'],
    ['NOT_REGISTERED', 'KycForm'],
  ])('a user in %s goes to %s', async (userCategory, route) => {
    setWindowWidth(375);
    category.current = userCategory;
    open({ reraZizeduId: 31 });
    await answer(0, basket());
    press(investButton());
    expect(log).toContain('refresh details');
    await act(async () => releaseDetails());
    expect(navigated.at(-1)?.name).toBe(route);
    if (route === 'ConfirmInvestment') {
      expect(navigated.at(-1)?.params).toMatchObject({
        bondName: 'Steady Income Basket',
        reraZizeduData: { reraZizeduId: 31, defaultUnits: 2 },
      });
    } else {
      expect(useKycNavigationState.getState().screenProps).toEqual({
        name: 'ReraZizeduDetail',
        params: { reraZizeduId: 31 },
      });
    }
  });

  it('sends an internal user to the not-eligible screen without a busy state', async () => {
    setWindowWidth(375);
    useUserProfileState.setState({ isInternal: true, userCategory: 'KYC_PENDING' });
    open({ reraZizeduId: 31 });
    await answer(0, basket());
    press(investButton());
    expect(navigated.at(-1)?.name).toBe('InternalUser');
    expect(log).not.toContain('refresh details');
  });

  it('keeps investing disabled for a basket with fewer units than an order needs', async () => {
    setWindowWidth(375);
    open({ reraZizeduId: 31 });
    await answer(0, basket({ units: 1, min_units_to_sell: 2 }));
    press(investButton());
    expect(log).not.toContain('refresh details');
    expect(navigated).toEqual([]);
  });
});
