/** What makes a run of text a link to `href` on each platform. */
export type LinkPress = (href: string) => object;
