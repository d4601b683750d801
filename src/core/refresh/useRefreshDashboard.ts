import { createGlobalStore } from '../stores/createGlobalStore';

export interface RefreshOptionsState {
  refreshHomeDashboard: boolean;
  refreshPortfolioDashboard: boolean;
  refreshProfileDashboard: boolean;
  refreshExploreDashboard: boolean;
  refreshKYCDashboard: boolean;
  delayedKYCDashboard: boolean;
  refreshBondDetailDashboard: boolean;
}

/**
 * Flags through which the screen that changed data asks the dashboard that shows it to reload; the
 * dashboard reloads when it comes into view with its flag raised, then lowers it.
 */
export const refreshOptionsStore = createGlobalStore<RefreshOptionsState>({
  refreshHomeDashboard: false,
  refreshPortfolioDashboard: false,
  refreshProfileDashboard: false,
  refreshExploreDashboard: false,
  refreshKYCDashboard: false,
  delayedKYCDashboard: false,
  refreshBondDetailDashboard: false,
});

/** The flag store itself. */
export function useRefreshOptionsState() {
  return refreshOptionsStore;
}

const setter =
  (flag: keyof RefreshOptionsState) =>
  (value: boolean): void =>
    refreshOptionsStore.set(flag, value);

const setters = {
  setRefreshHomeDashboard: setter('refreshHomeDashboard'),
  setRefreshPortfolioDashboard: setter('refreshPortfolioDashboard'),
  setRefreshProfileDashboard: setter('refreshProfileDashboard'),
  setRefreshExploreDashboard: setter('refreshExploreDashboard'),
  setRefreshKYCDashboard: setter('refreshKYCDashboard'),
  setDelayedRefreshKYCDashboard: setter('delayedKYCDashboard'),
  setRefreshBondDetailDashboard: setter('refreshBondDetailDashboard'),
  /** Home, explore, portfolio and profile; KYC, delayed KYC and bond detail stay as they are. */
  refreshAllDashboards(): void {
    setters.setRefreshHomeDashboard(true);
    setters.setRefreshExploreDashboard(true);
    setters.setRefreshPortfolioDashboard(true);
    setters.setRefreshProfileDashboard(true);
  },
};

/** The setters and the current flags; a component redraws when a flag it read changes. */
export function useRefreshDashboard() {
  const flags = refreshOptionsStore();
  return {
    ...setters,
    get shouldRefreshHomeDashboard() {
      return flags.refreshHomeDashboard;
    },
    get shouldRefreshPortfolioDashboard() {
      return flags.refreshPortfolioDashboard;
    },
    get shouldRefreshProfileDashboard() {
      return flags.refreshProfileDashboard;
    },
    get shouldRefreshExploreDashboard() {
      return flags.refreshExploreDashboard;
    },
    get shouldRefreshKYCDashboard() {
      return flags.refreshKYCDashboard;
    },
    get shouldDelayRefreshKYCDashboard() {
      return flags.delayedKYCDashboard;
    },
    get shouldRefreshBondDetailDashboard() {
      return flags.refreshBondDetailDashboard;
    },
  };
}
