export { BaseSEO } from './BaseSEO';
export { BondSEO, type BondSEOProps } from './BondSEO';
export { SeoProvider } from './SeoProvider';
export { bondSeoDetail, type BondSeoDetail } from './seoTags';
