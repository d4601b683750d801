import type { ComponentType } from 'react';
import { ENABLE_RAISE_A_QUERY } from '@/core/constants';
import type { ThemeContextValue } from '@/theme';
import { MarginWidget } from '@/features/bond-basket/MarginWidget';
import type { FaqLandingData } from '../faqRecords';
import { FaqFullWidthCategoriesCard } from './FaqFullWidthCategoriesCard';
import { FaqHalfWidthCategoriesCard } from './FaqHalfWidthCategoriesCard';
import { RaiseAQueryCard } from './RaiseAQueryCard';

/** What the base screen hands every entry of the landing. */
export interface FaqLandingShared {
  themeContext: ThemeContextValue;
}

/** A landing entry before the landing data is bound to it. */
export interface FaqLandingEntry {
  // Each entry's own builder types the properties of its widget.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Widget: ComponentType<any>;
  getWidgetProps: (data: FaqLandingData, shared: FaqLandingShared) => object;
  horizontalPadding: number;
  validate: () => boolean;
}

export const FaqCategoriesHalfWidthConfig: FaqLandingEntry = {
  Widget: FaqHalfWidthCategoriesCard,
  getWidgetProps: (data, { themeContext }) => ({ categories: data.halfWidthCategories, themeContext }),
  horizontalPadding: 24,
  validate: () => true,
};

export const FaqCategoriesFullWidthConfig: FaqLandingEntry = {
  Widget: FaqFullWidthCategoriesCard,
  getWidgetProps: (data, { themeContext }) => ({ categories: data.fullWidthCategories, themeContext }),
  horizontalPadding: 24,
  validate: () => true,
};

export const RaiseAQueryWidget: FaqLandingEntry = {
  Widget: RaiseAQueryCard,
  getWidgetProps: (data, { themeContext }) => ({ screenName: data.screenName, id: data.id, themeContext }),
  horizontalPadding: 24,
  validate: () => true,
};

/** The 40-high strip after every landing card. */
export const MarginWidgetConfig: FaqLandingEntry = {
  Widget: MarginWidget,
  getWidgetProps: () => ({}),
  horizontalPadding: 0,
  validate: () => true,
};

/** The landing's cards in order; a switched-off card leaves an empty place that the builder skips. */
export const FaqLandingWidgetsList: ReadonlyArray<FaqLandingEntry | undefined> = [
  FaqCategoriesHalfWidthConfig,
  FaqCategoriesFullWidthConfig,
  ENABLE_RAISE_A_QUERY ? RaiseAQueryWidget : undefined,
];
