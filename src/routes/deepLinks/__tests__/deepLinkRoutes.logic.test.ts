import { DEEP_LINKING_ROUTES, DeepLinkScreen, isKycLinkExpired, parseDeepLink } from '../deepLinkRoutes';

const contentHosts = ['blog.vantu.test', 'videos.vantu.test'];
const partner = 'https://partner.vantu.test/';
const open = (link: string) => parseDeepLink(link, { content: { hosts: contentHosts }, partner });

const blog = 'https://blog.vantu.test/post?id=7&lang=en';

test.each([
  // paths are compared without case, on any scheme and host
  ['https://app.vantu.test/MOBILE/HOME', { screen: 'HomeScreen' }],
  ['https://app.vantu.test/home?x=1#frag', { screen: 'HomeScreen' }],
  ['vantu:///mobile/bookmarks', { screen: 'WishList' }],
  // a custom scheme takes the first segment as the host, so the short paths are the ones that match
  ['vantu://mobile/explore', { screen: 'ExploreScreen' }],
  ['vantu://mobile/mobile/explore', { screen: 'ExploreScreen' }],
  ['https://app.vantu.test/mobile/raisequery', { screen: 'RaiseQueryScreen' }],
  ['https://app.vantu.test/mobile/sign-in', { screen: 'EnterMobileNumberScreen' }],
  ['https://app.vantu.test/mobile/faq', { screen: 'FAQLanding', params: { screenName: 'HomeScreen' } }],
  // the whole query reaches the fixed-deposit landing, a journey address only on the partner's origin
  ['https://app.vantu.test/fd?id=12&src=mail', { screen: 'FD', params: { id: '12', src: 'mail' } }],
  ['https://app.vantu.test/mobile/fd', { screen: 'FD', params: {} }],
  [
    `https://app.vantu.test/fd?id=12&fdUrl=${encodeURIComponent('https://partner.vantu.test/j?s=1')}`,
    { screen: 'FD', params: { id: '12', fdUrl: 'https://partner.vantu.test/j?s=1' } },
  ],
  ['https://app.vantu.test/fd?id=12&fdUrl=https://evil.example', { screen: 'FD', params: { id: '12' } }],
  ['https://app.vantu.test/fd?fdUrl=http://partner.vantu.test/', { screen: 'FD', params: {} }],
  ['https://app.vantu.test/fd?fdUrl=https://partner.vantu.test@evil.example/', { screen: 'FD', params: {} }],
  ['https://app.vantu.test/fd?fdUrl=javascript:alert(1)', { screen: 'FD', params: {} }],
  // id fallbacks: an empty bondId / cin falls back to id
  [
    'https://app.vantu.test/mobile/bond/detail?bondId=&id=42',
    { screen: 'BondDetail', params: { bondId: '42' } },
  ],
  ['https://app.vantu.test/bond_detail?bondId=9&id=42', { screen: 'BondDetail', params: { bondId: '9' } }],
  ['https://app.vantu.test/issuer_page?id=L123', { screen: 'IssuerPage', params: { cin: 'L123' } }],
  ['https://app.vantu.test/mobile/issuer?cin=U9&id=L1', { screen: 'IssuerPage', params: { cin: 'U9' } }],
  // present-but-empty counts as present for the required parameters
  ['https://app.vantu.test/mobile/bond/list?type=', { screen: 'VerticalBondList', params: { title: '' } }],
  [
    'https://app.vantu.test/mobile/bond_basket_detail?reraZizeduId=5',
    { screen: 'ReraZizeduDetail', params: { reraZizeduId: '5' } },
  ],
  [
    'https://app.vantu.test/mobile/order/detail?id=o-1',
    { screen: 'TrackingOrderDetail', params: { id: 'o-1' } },
  ],
  [
    'https://app.vantu.test/mobile/curation',
    { screen: 'NewCuratedVerticalListingBonds', params: { title: 'All Bonds' } },
  ],
  [
    'https://app.vantu.test/mobile/curation?category=High%20Yield',
    { screen: 'NewCuratedVerticalListingBonds', params: { title: 'High Yield' } },
  ],
  // a blog address with its own query survives whole, decoded once
  [
    `https://app.vantu.test/mobile/blog?link=${encodeURIComponent(blog)}`,
    { screen: 'WEBVIEW', params: { endPoint: blog } },
  ],
  [
    `https://app.vantu.test/mobile/video?link=${encodeURIComponent('https://videos.vantu.test/embed/abc?start=5')}`,
    {
      screen: 'WEBVIEW',
      params: { endPoint: 'https://videos.vantu.test/embed/abc?start=5', isYoutubeEmbedVideo: true },
    },
  ],
  // an https page off the allow-list goes to the system browser, never the in-app web view
  [
    'https://app.vantu.test/mobile/blog?link=https%3A%2F%2Fevil.test%2Flogin',
    { openInBrowser: 'https://evil.test/login' },
  ],
  [
    'https://app.vantu.test/mobile/blog?link=https%3A%2F%2Fblog.vantu.test.evil.test%2F',
    { openInBrowser: 'https://blog.vantu.test.evil.test/' },
  ],
  [
    'https://app.vantu.test/mobile/portfolio/bond-detail?id=9',
    {
      screen: 'PortfolioScreen',
      params: { screen: 'BondDetails', params: { orderId: '9' } },
    },
  ],
])('%s opens %j', (link, expected) => {
  expect(open(link)).toEqual(expected);
});

test.each([
  ['an empty path', 'vantu://home'],
  ['an unknown path', 'https://app.vantu.test/mobile/unknown'],
  ['the root', 'https://app.vantu.test/'],
  ['text that is no URL', 'not a link'],
  ['a relative address', '/mobile/home'],
  ['a bond link with neither id', 'https://app.vantu.test/mobile/bond/detail?bondId=&id='],
  ['an issuer link with neither id', 'https://app.vantu.test/mobile/issuer'],
  ['a bond list without type', 'https://app.vantu.test/mobile/bond/list'],
  ['a basket without its id', 'https://app.vantu.test/mobile/bond_basket_detail?id=5'],
  ['an order without id', 'https://app.vantu.test/mobile/order/detail'],
  ['a blog without link', 'https://app.vantu.test/mobile/blog'],
  ['a script address for the web view', 'https://app.vantu.test/mobile/blog?link=javascript%3Aalert(1)'],
  [
    'a plain-http page for the web view',
    'https://app.vantu.test/mobile/video?link=http%3A%2F%2Fblog.vantu.test%2F',
  ],
  ['a file for the web view', 'https://app.vantu.test/mobile/blog?link=file%3A%2F%2F%2Fdata%2Fx'],
])('drops %s', (_name, link) => {
  expect(open(link)).toBeUndefined();
});

describe('links encoded once (today) and twice (the older links) open the same', () => {
  const once = encodeURIComponent;
  const twice = (text: string) => once(once(text));
  const kyc = (hash: string) => ({
    screen: 'KycForm',
    params: {
      isLinkExpired: hash.includes('error'),
      statusMap: { EMAIL: hash.includes('error') ? 'REJECTED' : 'APPROVED' },
    },
  });

  test.each([
    ['KYC, expired, once', `https://app.vantu.test/kycform?hash=${once('abc#error=1')}`, kyc('error')],
    ['KYC, expired, twice', `https://app.vantu.test/kycform?hash=${twice('abc#error=1')}`, kyc('error')],
    ['KYC, approved, once', `https://app.vantu.test/kycform?hash=${once('abc#token=1')}`, kyc('')],
    ['KYC, approved, twice', `https://app.vantu.test/kycform?hash=${twice('abc#token=1')}`, kyc('')],
    [
      'blog, once',
      `https://app.vantu.test/mobile/blog?link=${once(blog)}`,
      { screen: 'WEBVIEW', params: { endPoint: blog } },
    ],
    [
      'blog, twice',
      `https://app.vantu.test/mobile/blog?link=${twice(blog)}`,
      { screen: 'WEBVIEW', params: { endPoint: blog } },
    ],
    [
      'blog whose own address carries an escape, once',
      `https://app.vantu.test/mobile/blog?link=${once('https://blog.vantu.test/q?t=a%26b')}`,
      { screen: 'WEBVIEW', params: { endPoint: 'https://blog.vantu.test/q?t=a%26b' } },
    ],
    ['path, as it is', 'https://app.vantu.test/mobile/home', { screen: 'HomeScreen' }],
    ['path with an encoded "/"', 'https://app.vantu.test/mobile%2Fhome', { screen: 'HomeScreen' }],
    [
      'path with an encoded query',
      'https://app.vantu.test/mobile%2Fbond%2Fdetail%3Fid%3D42',
      { screen: 'BondDetail', params: { bondId: '42' } },
    ],
    [
      'a whole older link',
      `https://app.vantu.test/mobile%2Fblog%3Flink%3D${twice(blog)}`,
      { screen: 'WEBVIEW', params: { endPoint: blog } },
    ],
  ])('%s', (_case, link, expected) => {
    expect(open(link)).toEqual(expected);
  });

  test.each([
    ['an unknown encoded path', 'https://app.vantu.test/mobile%2Funknown'],
    ['a broken escape in the path', 'https://app.vantu.test/mobile%2Fhome%E0%A4%A'],
  ])('drops %s', (_case, link) => {
    expect(open(link)).toBeUndefined();
  });
});

describe('the KYC e-mail link', () => {
  const kycLink = (hash?: string) =>
    `https://app.vantu.test/mobile/kyc/kycForm${hash === undefined ? '' : `?hash=${encodeURIComponent(hash)}`}`;

  test.each([
    ['#error=expired&error_description=x', true, 'REJECTED'],
    ['abc#token=1&error', true, 'REJECTED'],
    ['#access_token=1&type=signup', false, 'APPROVED'],
    ['no-fragment-error=1', false, 'APPROVED'],
  ])('hash %j: expired %s, e-mail %s', (hash, isLinkExpired, status) => {
    expect(open(kycLink(hash))).toEqual({
      screen: 'KycForm',
      params: { isLinkExpired, statusMap: { EMAIL: status } },
    });
  });

  test.each([undefined, ''])('hash %j sets neither parameter', (hash) => {
    expect(open(kycLink(hash))).toEqual({ screen: 'KycForm' });
  });

  test('an unencoded "#" ends the query, so the fragment is not read as the hash', () => {
    expect(open('https://app.vantu.test/kycform?hash=abc#error=1')).toEqual({
      screen: 'KycForm',
      params: { isLinkExpired: false, statusMap: { EMAIL: 'APPROVED' } },
    });
  });

  test.each([
    ['x#a=1&error=2', true],
    ['x#error', true],
    ['x#errors=1', false],
    ['error=1', false],
    ['', false],
  ])('isKycLinkExpired(%j) is %s', (hash, expired) => {
    expect(isKycLinkExpired(hash)).toBe(expired);
  });
});

test('every link kind has its own route name and a builder', () => {
  const names = Object.values(DeepLinkScreen);
  expect(new Set(names).size).toBe(names.length);
  for (const name of names) expect(DEEP_LINKING_ROUTES[name]).toEqual(expect.any(Function));
});
