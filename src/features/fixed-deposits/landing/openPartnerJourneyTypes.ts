export interface LandingNavigation {
  navigate: (name: string, params?: object) => void;
  setParams?: (params: object) => void;
}

/** Opens the partner's journey; gives the delay after which the landing leaves its loader. */
export type OpenPartnerJourney = (url: string, navigation: LandingNavigation) => number;
