// The bond listings share the listing, its rows, its filters and its range slider: in one chunk they
// are fetched with the first listing shown, where two chunks would push what they share into the first
// load.
// The issuer page and its listings draw the same cards and rows; their chart library is fetched apart.
// The explore page and the bond-basket page draw the same cards, banners and filters, the search the
// same rows.
// The development previews of the listing's cards and slider come with them for the same reason.
export { NewExploreContainer } from '@/features/explore/NewExplore/NewExploreContainer/NewExploreContainer';
export { ExploreReraZizeduContainer } from '@/features/bond-basket/explore/ExploreReraZizeduContainer';
export { VerticalBondList } from '@/features/explore/VerticalBondList/VerticalBondList';
export { ExploreSearch } from '@/features/explore/ExploreSearch/ExploreSearch';
export { AllSearchResults } from '@/features/explore/AllSearchResults/AllSearchResults';
export { NewCuratedVerticalListingBonds } from '@/features/explore/NewCuratedVerticalListingBonds/NewCuratedVerticalListingBonds';
export { Watchlist } from '@/features/explore/watchlist/Watchlist';
export { BondCardsPreview } from '@/features/explore/BondCardsPreview/BondCardsPreview';
export { CardsAndRowsPreview } from '@/features/explore/CardsAndRowsPreview/CardsAndRowsPreview';
export { RangeSliderPreview } from '@/features/explore/RangeSliderPreview/RangeSliderPreview';
export { IssuerPage } from '@/features/issuer/IssuerPage';
export { ListingsDetail } from '@/features/issuer/listings/ListingsDetail';
