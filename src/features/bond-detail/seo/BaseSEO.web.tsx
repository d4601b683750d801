/*
 * Writes the site-wide title, meta tags, links and structured data into the document head through
 * Helmet, which needs its provider higher in the tree. Values that depend on the deployment come
 * from the SEO settings, the rest are fixed here. Meta and link tags pass through one filter that
 * drops those with an empty setting; the structured data script does not.
 */
import { useMemo } from 'react';
import { Helmet } from 'react-helmet-async';
import { readSeoSettings } from './seoSettings';
import { jsonForScript, siteStructuredData } from './seoTags';

/**
 * Every value is a string, which lets the filter below test any attribute against ''. One empty
 * value drops the whole tag: `twitter:site` with no handle disappears, name included.
 */
type Tag = Record<string, string>;

/** Leaves out the tags whose setting is empty, rather than writing an empty address. */
const present = (tags: Tag[]) => tags.filter((tag) => Object.values(tag).every((value) => value !== ''));

/** The site-wide head tags; a later set replaces a tag of the same name. */
export function BaseSEO() {
  // Read once per mount, since the dependency list is empty; settings changed later are not picked
  // up. An empty `faviconUrl` removes three tags together: `og:image`, `twitter:image` and the
  // icon link.
  const head = useMemo(() => {
    const settings = readSeoSettings();
    return {
      meta: present([
        { charSet: 'UTF-8' },
        { httpEquiv: 'X-UA-Compatible', content: 'IE=edge' },
        { name: 'viewport', content: 'width=device-width, initial-scale=1.0, maximum-scale=5.0' },
        { name: 'theme-color', content: '#ffffff' },
        { name: 'google-site-verification', content: settings.verificationToken },
        {
          name: 'description',
          content:
            'Invest in high-quality corporate bonds with Quendo. Access curated investment opportunities, real-time analytics, and secure transactions.',
        },
        { name: 'keywords', content: 'corporate bonds, investments, fixed income, Quendo' },
        { name: 'author', content: 'Quendo' },
        { name: 'robots', content: 'index, follow' },
        { property: 'og:type', content: 'website' },
        { property: 'og:title', content: 'Quendo - Fixed Income Investment Platform' },
        {
          property: 'og:description',
          content:
            'Invest in high-quality corporate bonds with Quendo. Access curated investment opportunities.',
        },
        { property: 'og:url', content: settings.siteUrl },
        { property: 'og:image', content: settings.faviconUrl },
        { property: 'og:site_name', content: 'Quendo' },
        { name: 'twitter:card', content: 'summary_large_image' },
        { name: 'twitter:site', content: settings.socialHandle },
        { name: 'twitter:image', content: settings.faviconUrl },
      ]),
      link: present([
        ...settings.preconnectHosts.map((href) => ({ rel: 'preconnect', href })),
        { rel: 'icon', type: 'image/png', href: settings.faviconUrl },
      ]),
      script: [{ type: 'application/ld+json', innerHTML: jsonForScript(siteStructuredData(settings)) }],
    };
  }, []);
  return (
    <Helmet
      title="Quendo - Fixed Income Investment Platform "
      meta={head.meta}
      link={head.link}
      script={head.script}
    />
  );
}
