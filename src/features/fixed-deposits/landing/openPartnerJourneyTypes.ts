export interface LandingNavigation {
  navigate: (name: string, params?: object) => void;
  setParams?: (params: object) => void;
}

/** Opens the partner's journey; gives the delay after which the landing leaves its loader. */
export type OpenPartnerJourney = (url: string, navigation: LandingNavigation) => number;

/** A hand-off under way: where the journey will open once its address is known. */
export interface PartnerJourney {
  /** Opens the journey; gives the delay after which the landing leaves its loader. */
  go(url: string): number;
  /** The hand-off failed: whatever was made ready for it goes away. */
  abandon(): void;
}

/** Makes ready for a hand-off; on the web this runs within the press that asked for it. */
export type StartPartnerJourney = (navigation: LandingNavigation) => PartnerJourney;
