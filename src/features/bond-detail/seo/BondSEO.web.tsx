import { useMemo } from 'react';
import { createPortal } from 'react-dom';
import { Helmet } from 'react-helmet-async';
import { BaseSEO } from './BaseSEO.web';
import { readSeoSettings } from './seoSettings';
import { bondSeoTexts, bondStructuredData, jsonForScript, type BondSeoDetail } from './seoTags';

export interface BondSEOProps {
  /** The route's name of the bond; a shared link brings none. */
  bondName: string | undefined;
  bondId: string;
  bondDetail: BondSeoDetail;
}

/**
 * The bond page's head: the site's tags and, over them, the bond's own. Drawn into the head itself:
 * React lifts titles, meta and link tags there wherever they are drawn, but leaves the structured-data
 * scripts where they stand, and they belong in the head.
 */
export function BondSEO({ bondName, bondId, bondDetail }: BondSEOProps) {
  const head = useMemo(() => {
    const settings = readSeoSettings();
    const texts = bondSeoTexts(bondName, bondId, bondDetail, settings.siteUrl);
    const meta = [
      { name: 'description', content: texts.description },
      { name: 'keywords', content: texts.keywords },
      { name: 'author', content: 'Quendo' },
      { property: 'og:title', content: texts.title },
      { property: 'og:description', content: texts.description },
      { property: 'og:type', content: 'website' },
      { property: 'og:url', content: texts.pageUrl },
      { property: 'og:site_name', content: 'Quendo' },
      { name: 'twitter:card', content: 'summary_large_image' },
      { name: 'twitter:title', content: texts.title },
      { name: 'twitter:description', content: texts.description },
      { name: 'twitter:site', content: settings.socialHandle },
    ].filter((tag) => tag.content !== '');
    return {
      title: texts.title,
      meta,
      script: [
        {
          type: 'application/ld+json',
          innerHTML: jsonForScript(bondStructuredData(texts, bondId, bondDetail)),
        },
      ],
    };
  }, [bondName, bondId, bondDetail]);

  if (typeof document === 'undefined') return null;
  return createPortal(
    <>
      <BaseSEO />
      <Helmet title={head.title} meta={head.meta} script={head.script} />
    </>,
    document.head,
  );
}
