import { WhyQuendo } from '@/features/home/widgets/whyQuendo/WhyQuendo';

/**
 * The why-us content as the wide sign-in page's side panel draws it. A module of its own so that its
 * fetch has a chunk to fetch: home draws the same widget, so the widget itself sits in the shared
 * chunk, which the page does not load and which comes only with a chunk that needs it.
 */
export function SidePanelWhyUs() {
  return <WhyQuendo isMobileView />;
}
