import { create } from 'zustand';
import { IssuerPageBondTabs } from '@/routes/screenNames';
import type { BondListingItem } from '@/features/explore/bondListing/bondListingItem';
import { defaultIssuerDetails, defaultIssuerListingsDetails } from './issuerDefaults';
import type { IssuerDetails } from './issuerDetails';

export interface IssuerStoreState {
  issuerData: { isLoading: boolean; data: IssuerDetails };
  issuerListingData: { data: readonly BondListingItem[]; activeTab: string };
  setIssuerLoading: (isLoading: boolean) => void;
  setIssuerData: (data: IssuerDetails) => void;
  /** Page 1 replaces the strip; a later page adds to it. */
  setIssuerListingData: (list: readonly BondListingItem[], page: number) => void;
  setActiveTab: (key: string) => void;
}

/**
 * The issuer page's values, shared with the issuer's listings. Readers select one value each, so a
 * section redraws only for its own; each setter leaves the other values of its group as they were.
 */
export const useIssuerStore = create<IssuerStoreState>()((set) => ({
  issuerData: { isLoading: false, data: defaultIssuerDetails },
  issuerListingData: { data: defaultIssuerListingsDetails, activeTab: IssuerPageBondTabs.LIVE },
  setIssuerLoading: (isLoading) => set((state) => ({ issuerData: { ...state.issuerData, isLoading } })),
  setIssuerData: (data) => set((state) => ({ issuerData: { ...state.issuerData, data } })),
  setIssuerListingData: (list, page) =>
    set((state) => ({
      issuerListingData: {
        ...state.issuerListingData,
        data: page === 1 ? list : [...state.issuerListingData.data, ...list],
      },
    })),
  setActiveTab: (activeTab) =>
    set((state) => ({ issuerListingData: { ...state.issuerListingData, activeTab } })),
}));

export const selectIssuerLoading = (state: IssuerStoreState) => state.issuerData.isLoading;
export const selectIssuerDetails = (state: IssuerStoreState) => state.issuerData.data;
export const selectIssuerListing = (state: IssuerStoreState) => state.issuerListingData.data;
export const selectActiveTab = (state: IssuerStoreState) => state.issuerListingData.activeTab;
