import type { AnalyticsProperties, AnalyticsValue } from '../types';
import { BOND_DETAIL_EVENTS, CONFIRM_INVESTMENT_EVENTS } from './catalogues';
import { createClickEvent, createPageViewEvent, createSimpleEvent } from './factories';

/** Extra properties come last, so a given `listingId` or `bondName` among them wins. */
export const bondDetailsPageView = (
  listingId: AnalyticsValue,
  bondName: AnalyticsValue,
  extra: AnalyticsProperties = {},
) => createPageViewEvent(BOND_DETAIL_EVENTS.BOND_DETAILS_PAGE_VIEW, { listingId, bondName, ...extra });
export const bondDetailsPageViewAccessDenied = (
  listingId: AnalyticsValue,
  bondName: AnalyticsValue,
  extra: AnalyticsProperties = {},
) =>
  createPageViewEvent(BOND_DETAIL_EVENTS.BOND_DETAILS_PAGE_VIEW_ACCESS_DENIED, {
    listingId,
    bondName,
    ...extra,
  });
export const bondDetailsFundamentalDetailsView = createClickEvent(
  BOND_DETAIL_EVENTS.BOND_DETAILS_FUNDAMENTAL_DETAILS_VIEW,
);
export const bondDetailsFundamentalDetailsClose = createClickEvent(
  BOND_DETAIL_EVENTS.BOND_DETAILS_FUNDAMENTAL_DETAILS_CLOSE,
);
export const bondDetailsRequestCallbackClick = createClickEvent(
  BOND_DETAIL_EVENTS.BOND_DETAILS_REQUEST_CALLBACK_CLICK,
);
export const bondDetailsReturnsCalcUnitsEnter = (units: AnalyticsValue) =>
  createSimpleEvent(BOND_DETAIL_EVENTS.BOND_DETAILS_RETURNS_CALC_UNITS_ENTER, { units });
export const bondDetailsDocumentDownload = () =>
  createClickEvent(BOND_DETAIL_EVENTS.BOND_DETAILS_DOCUMENT_DOWNLOAD);

// Bare names: the watchlist store builds the click event itself.
export const bondDetailsWatchlistAdd = BOND_DETAIL_EVENTS.BOND_DETAILS_WATCHLIST_ADD;
export const bondDetailsWatchlistRemove = BOND_DETAIL_EVENTS.BOND_DETAILS_WATCHLIST_REMOVE;
export const bondDetailsVerifyingKycWatchlistAdd =
  BOND_DETAIL_EVENTS.BOND_DETAILS_VERIFYING_KYC_WATCHLIST_ADD;

export const bondDetailsInvestNowButton = (listingId: AnalyticsValue, userSubType: AnalyticsValue) =>
  createClickEvent(BOND_DETAIL_EVENTS.BOND_DETAILS_INVEST_NOW_BUTTON, { listingId, userSubType });
/** A simple event, unlike the other views of bond detail: no "Page Load". */
export const bondDetailsVerifyingKycView = createSimpleEvent(
  BOND_DETAIL_EVENTS.BOND_DETAILS_VERIFYING_KYC_VIEW,
);
export const bondDetailsVerifyingKycExploreButton = createClickEvent(
  BOND_DETAIL_EVENTS.BOND_DETAILS_VERIFYING_KYC_EXPLORE_BUTTON,
);
export const bondDetailsReturnsInfoClick = createClickEvent(
  BOND_DETAIL_EVENTS.BOND_DETAILS_RETURNS_CALC_INFO_CLICK,
);
export const bondDetailsReturnsUnderstoodClick = createClickEvent(
  BOND_DETAIL_EVENTS.BOND_DETAILS_RETURNS_CALC_UNDERSTOOD_CLICK,
);
export const diffrentialPricingApplied = (appliedYield: AnalyticsValue, basicYield: AnalyticsValue) =>
  createSimpleEvent(BOND_DETAIL_EVENTS.DIFFRENTIAL_PRICING_APPLIED_VIEW, { appliedYield, basicYield });
export const diffrentialPricingEarn = (
  extraEarning: AnalyticsValue,
  reqNoOfUnits: AnalyticsValue,
  additionalYield: AnalyticsValue,
  nextBucket: AnalyticsValue,
  basicYield: AnalyticsValue,
) =>
  createSimpleEvent(BOND_DETAIL_EVENTS.DIFFRENTIAL_PRICING_EARN_VIEW, {
    extraEarning,
    reqNoOfUnits,
    additionalYield,
    nextBucket,
    basicYield,
  });
/** The bond's record goes whole. */
export const bondRestockButton = (bondData: AnalyticsValue) =>
  createClickEvent(BOND_DETAIL_EVENTS.BOND_DETAILS_RESTOCK_USER_INTEREST_CAPTURE, { bondData });

export const confirmInvestmentPageView = (listingId: AnalyticsValue) =>
  createPageViewEvent(CONFIRM_INVESTMENT_EVENTS.CONFIRM_INVESTMENT_PAGE_VIEW, { listingId });
export const confirmInvestmentUnitsEnter = (units: AnalyticsValue) =>
  createSimpleEvent(CONFIRM_INVESTMENT_EVENTS.CONFIRM_INVESTMENT_UNITS_ENTER, { units });
export const confirmInvestmentInvestNowButton = (listingId: AnalyticsValue) =>
  createClickEvent(CONFIRM_INVESTMENT_EVENTS.CONFIRM_INVESTMENT_INVEST_NOW_BUTTON, { listingId });
