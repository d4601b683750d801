// The listings and the road from a bond's or a basket's page to its payment travel as one chunk: the
// pages draw the listings' basket cards, banners and bookmarks, and read the same bond and basket
// records, which, split over two chunks, the bundler would move into the chunk every page (sign-in
// first) loads before drawing.
export * from './listingScreens';
export * from './investScreens';
