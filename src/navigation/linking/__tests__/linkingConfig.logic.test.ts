import {
  getPathFromState,
  getStateFromPath,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { generateRoutes, INVALID_ROUTES_INPUT } from '../generateRoutes';
import { generateStackScreen } from '../generateStackScreen';
import { buildLinkingConfig, buildScreenPaths, linking } from '../linkingConfig';

jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    apiConfiguration: { ...actual.apiConfiguration, FIXED_DEPOSIT_URL: 'https://partner.vantu.test/' },
  };
});

// The web paths of every top-level route, as the product publishes them.
const TOP_LEVEL_PATHS: Record<string, string> = {
  NewCuratedVerticalListingBonds: 'new_curated_vertical_listing_bonds',
  Help: 'help',
  ONBOARDING_SUCCESS_PAGE: 'onboarding_success_page',
  WEBVIEW: 'webview',
  PDFVIEW: 'pdfview',
  VERIFY_MOBILE_OTP: 'verify_mobile_otp',
  Login: 'login',
  Placeholder: 'placeholder',
  EnterMobileNumberScreen: 'sign-in',
  PartnerJwtValidatorScreen: 'partnerjwtvalidatorscreen',
  KYCAssetViewer: 'kyc_asset_viewer',
  CustomCameraWrapper: 'custom_camera_wrapper',
  KycForm: 'kycform',
  KycVerificationSummary: 'kyc_verification_summary',
  KycSuccessScreen: 'kyc_success',
  VerifyAadharDigiLocker: 'verify_aadhar_digilocker',
  VerifyBankAccount: 'verify_bank_account',
  UserProfilingError: 'user_profiling_error',
  TrackingOrderDetail: 'order_detail',
  RaiseQueryScreen: 'raisequeryscreen',
  QuerySubmittedScreen: 'querysubmittedscreen',
  WishList: 'wishlist',
  BondDetail: 'bond_detail',
  ConfirmInvestment: 'confirm_investment',
  InternalUser: 'internal_user_screen',
  BankAccount: 'bank_account',
  PaymentMode: 'payment_mode',
  PaymentStatus: 'payment_status',
  VBABankTransfer: 'vba_bank_transfer',
  OrdersScreen: 'orders_screen',
  FAQLanding: 'faq_landing',
  FAQList: 'faq_list',
  FAQDetails: 'faq_details',
  FAQSearch: 'faq_search',
  Preference: 'preference',
  UserProfiling: 'user_profiling',
  UserProfilingSuccess: 'user_profiling_success',
  CuratedBondList: 'curated_bond_list',
  ExploreReraZizedu: 'explore_bond_basket',
  ReraZizeduDetail: 'bond_basket_detail',
  IssuerPage: 'issuer_page',
  IssuerBonds: 'issuer_bonds',
  FD: 'fd',
  FD_MOBILE: 'fd_mobile',
  WhatsAppConsent: 'whatsapp_consent',
  BondDetails: 'bonddetails',
  HoldingScreen: 'holdingscreen',
};

const NESTED = {
  HomeScreen: {
    screens: {
      Home: 'home',
      VerticalBondList: 'verticalbondlist',
      SearchBondResultsList: 'searchbondresultslist',
      ExploreSearch: 'exploresearch',
    },
  },
  HomePage: { screens: { Home: 'home_page' } },
  ExploreScreen: {
    screens: {
      Explore: 'explore',
      NewCuratedVerticalListingBonds: 'explore_new_curated_vertical_listing_bonds',
      VerticalBondList: 'explore_vertical_bond_list',
      WishList: 'explore_wish_list',
      ExploreSearch: 'explore_explore_search',
      SearchBondResultsList: 'explore_search_bond_results_list',
    },
  },
  ProfileScreen: {
    screens: {
      Profile: 'profile',
      BankAccountScreen: 'bank_account_screen',
      DematAccountScreen: 'demat_account_screen',
      ContactUsScreen: 'contact_us_screen',
      AboutUsScreen: 'about_us_screen',
      APPEARANCE: 'appearance',
      AdditionalDetails: 'additional_detail',
      ProfileAccountDetails: 'account_details',
      AddOrEditBankDetails: 'add_edit_bank_details',
      AddEditStatusScreen: 'add_edit_status_screen',
      AddEditDematAccount: 'add_edit_demat_account',
      DownloadDocuments: 'download_documents',
      OrdersScreen: { screens: { Open: 'open', Settled: 'settled', 'Fixed Deposit': 'fixed_deposits' } },
    },
  },
  MyPortfolio: { screens: { RevampPortfolio: { path: 'my-portfolio', alias: ['fixed_deposit'] } } },
  'user-orders': { screens: { Open: 'open-orders', Executed: 'executed-orders' } },
  PortfolioScreen: { screens: { Portfolio: 'portfolio' } },
};

const screens = buildScreenPaths();
const options = { screens: screens as PathConfigMap<ParamListBase> };
const pathOf = (value: unknown) => (typeof value === 'string' ? value : (value as { path?: string }).path);

describe('the web paths', () => {
  test('every top-level route has its published path, and nothing else is at the top', () => {
    const topLevel = Object.fromEntries(
      Object.entries(screens)
        .filter(([name]) => !(name in NESTED))
        .map(([name, value]) => [name, pathOf(value)]),
    );
    expect(topLevel).toEqual(TOP_LEVEL_PATHS);
  });

  test('the routes holding navigators nest their screens', () => {
    for (const [name, nested] of Object.entries(NESTED)) expect(screens[name]).toEqual(nested);
  });

  test('the HTML viewer has no web address', () => {
    expect(screens).not.toHaveProperty('WebViewHtml');
  });
});

describe('the browser address opens its route', () => {
  const routeOf = (path: string): string[] => {
    const names: string[] = [];
    let state = getStateFromPath(path, options) as
      { routes: { name: string; state?: unknown }[] } | undefined;
    while (state) {
      const route = state.routes[state.routes.length - 1]!;
      names.push(route.name);
      state = route.state as typeof state;
    }
    return names;
  };

  test.each([
    ['/sign-in', ['EnterMobileNumberScreen']],
    ['/kycform', ['KycForm']],
    ['/order_detail?id=3', ['TrackingOrderDetail']],
    ['/home', ['HomeScreen', 'Home']],
    ['/verticalbondlist?title=high_rated', ['HomeScreen', 'VerticalBondList']],
    ['/searchbondresultslist?searchText=gold', ['HomeScreen', 'SearchBondResultsList']],
    ['/exploresearch', ['HomeScreen', 'ExploreSearch']],
    ['/explore', ['ExploreScreen', 'Explore']],
    ['/account_details', ['ProfileScreen', 'ProfileAccountDetails']],
    ['/my-portfolio', ['MyPortfolio', 'RevampPortfolio']],
    ['/fixed_deposit', ['MyPortfolio', 'RevampPortfolio']],
    ['/explore_explore_search', ['ExploreScreen', 'ExploreSearch']],
    ['/open-orders', ['user-orders', 'Open']],
  ])('%s opens %j', (path, names) => {
    expect(routeOf(path)).toEqual(names);
  });

  test('and navigating writes the address back', () => {
    const state = getStateFromPath('/bond_detail?bondId=42', options)!;
    expect(getPathFromState(state, options)).toBe('/bond_detail?bondId=42');
  });
});

describe('every address the app writes opens the same screen again', () => {
  const config = buildLinkingConfig();
  const write = (state: object) =>
    config.getPathFromState!(
      state as Parameters<NonNullable<typeof config.getPathFromState>>[0],
      config.config,
    );
  const read = (path: string) => config.getStateFromPath!(path, config.config);
  type Chain = { name: string; params?: object }[];
  const chainOf = (state: unknown): Chain => {
    const chain: Chain = [];
    let current = state as { routes: { name: string; params?: object; state?: unknown }[]; index?: number };
    while (current) {
      const route = current.routes[current.index ?? current.routes.length - 1]!;
      chain.push(route.params ? { name: route.name, params: route.params } : { name: route.name });
      current = route.state as typeof current;
    }
    return chain;
  };
  const stateOf = (chain: Chain): object => {
    const [first, ...rest] = chain;
    return { routes: [{ ...first, ...(rest.length ? { state: stateOf(rest) } : {}) }] };
  };

  // Every screen with a path of its own, as the configuration nests it.
  const leaves = (table: Record<string, unknown>, outer: string[] = []): [string, string[]][] =>
    Object.entries(table).flatMap(([name, value]) => {
      const chain = [...outer, name];
      const path = typeof value === 'string' ? value : (value as { path?: string }).path;
      const inner =
        typeof value === 'object' ? (value as { screens?: Record<string, unknown> }).screens : undefined;
      return [...(path ? [[path, chain] as [string, string[]]] : []), ...(inner ? leaves(inner, chain) : [])];
    });
  // Opened by their caller only: their addresses open another screen on purpose.
  const elsewhere = [
    'VerifyBankAccount',
    'VERIFY_MOBILE_OTP',
    'KYCAssetViewer',
    'CustomCameraWrapper',
    'VerifyAadharDigiLocker',
    'AddOrEditBankDetails',
    'AddEditStatusScreen',
    'QuerySubmittedScreen',
    'FD_MOBILE',
  ];
  const published = leaves(buildScreenPaths()).filter(([, chain]) => !elsewhere.includes(chain.at(-1)!));

  // A screen that draws its own tabs gets the tab as its `screen` parameter.
  const namesOf = (chain: Chain) =>
    chain.flatMap((route) => {
      const tab = (route.params as { screen?: string } | undefined)?.screen;
      return tab ? [route.name, tab] : [route.name];
    });

  test.each(published)('/%s writes itself back and reopens %j', (path, names) => {
    const opened = read(`/${path}`);
    expect(namesOf(chainOf(opened))).toEqual(names);
    expect(write(opened!)).toBe(`/${path}`);
  });

  test.each<[string, Chain, string]>([
    ['the portfolio tab', [{ name: 'MyPortfolio' }, { name: 'RevampPortfolio' }], '/my-portfolio'],
    ['the explore page', [{ name: 'ExploreScreen' }, { name: 'Explore' }], '/explore'],
    [
      'the search from the explore page',
      [{ name: 'ExploreScreen' }, { name: 'ExploreSearch' }],
      '/explore_explore_search',
    ],
    [
      'the search results from the explore page',
      [{ name: 'ExploreScreen' }, { name: 'SearchBondResultsList', params: { searchText: 'gold bond' } }],
      '/explore_search_bond_results_list?searchText=gold%20bond',
    ],
    ['the search from the home page', [{ name: 'HomeScreen' }, { name: 'ExploreSearch' }], '/exploresearch'],
    [
      'a listing from the explore page',
      [{ name: 'ExploreScreen' }, { name: 'VerticalBondList', params: { title: 'high_rated' } }],
      '/explore_vertical_bond_list?title=high_rated',
    ],
  ])('%s writes %j … %s and reads back the same screen', (_name, chain, path) => {
    expect(write(stateOf(chain))).toBe(path);
    expect(chainOf(read(path))).toEqual(chain);
  });
});

describe('page content from the address bar', () => {
  const saved = process.env.EXPO_PUBLIC_CONTENT_HOSTS;
  beforeAll(() => {
    process.env.EXPO_PUBLIC_CONTENT_HOSTS = 'blog.vantu.test, docs.vantu.test';
  });
  afterAll(() => {
    process.env.EXPO_PUBLIC_CONTENT_HOSTS = saved;
  });

  const paramsOf = (path: string) =>
    (getStateFromPath(path, options)?.routes[0]?.params ?? {}) as Record<string, unknown>;
  const q = encodeURIComponent;

  test.each([
    [`/webview?endPoint=${q('https://blog.vantu.test/a?b=1')}`, 'https://blog.vantu.test/a?b=1'],
    [`/pdfview?endPoint=${q('https://docs.vantu.test/guide.pdf')}`, 'https://docs.vantu.test/guide.pdf'],
    [`/webview?endPoint=${q('https://evil.test/login')}`, undefined],
    [`/webview?endPoint=${q('http://blog.vantu.test/')}`, undefined],
    [`/webview?endPoint=${q('javascript:alert(1)')}`, undefined],
    [`/pdfview?endPoint=${q('https://user:pw@docs.vantu.test/x.pdf')}`, undefined],
  ])('%s gives the viewer %s', (path, endPoint) => {
    expect(paramsOf(path).endPoint).toBe(endPoint);
  });

  test.each(['/fd_mobile', `/fd_mobile?fdUrl=${q('https://partner.vantu.test/journey?x=1')}`])(
    '%s opens the deposit landing, with no journey',
    (path) => {
      const config = buildLinkingConfig();
      expect(config.getStateFromPath!(path, config.config)).toEqual({ routes: [{ name: 'FD' }] });
    },
  );

  test.each(['/fd'])('%s takes a partner journey only on the partner host', (path) => {
    const partner = 'https://partner.vantu.test/journey?x=1';
    expect(paramsOf(`${path}?fdUrl=${q(partner)}`).fdUrl).toBe(partner);
    expect(paramsOf(`${path}?fdUrl=${q('https://evil.example/')}`).fdUrl).toBeUndefined();
    expect(paramsOf(`${path}?fdUrl=${q('https://partner.vantu.test.evil.example/')}`).fdUrl).toBeUndefined();
  });

  test.each<[string, object, string]>([
    [
      'over a bond page, its address',
      {
        routes: [
          { name: 'HomeScreen' },
          { name: 'BondDetail', params: { bondId: 42 } },
          { name: 'WebViewHtml', params: { htmlString: '<p>terms</p>' } },
        ],
        index: 2,
      },
      '/bond_detail?bondId=42',
    ],
    [
      'inside a nested stack, the screen below it there',
      {
        routes: [
          {
            name: 'ProfileScreen',
            state: { routes: [{ name: 'Profile' }, { name: 'SomeScreenWithoutPath' }], index: 1 },
          },
        ],
        index: 0,
      },
      '/profile',
    ],
    [
      'two of them stacked, the first screen with an address',
      {
        routes: [
          { name: 'BondDetail', params: { bondId: 7 } },
          { name: 'WebViewHtml' },
          { name: 'AnotherScreenWithoutPath' },
        ],
        index: 2,
      },
      '/bond_detail?bondId=7',
    ],
    [
      'a profile form opened at the top, over the confirm screen, its address',
      {
        routes: [
          { name: 'HomeScreen' },
          { name: 'ConfirmInvestment', params: { bondId: 612 } },
          { name: 'AddEditDematAccount', params: { isNewAccount: true } },
        ],
        index: 2,
      },
      '/confirm_investment?bondId=612',
    ],
    [
      'a listing pushed inside the home stack, its own top-level address',
      {
        routes: [
          {
            name: 'HomeScreen',
            state: {
              routes: [
                { name: 'Home' },
                { name: 'NewCuratedVerticalListingBonds', params: { title: 'Newly Added' } },
              ],
              index: 1,
            },
          },
        ],
        index: 0,
      },
      '/new_curated_vertical_listing_bonds?title=Newly%20Added',
    ],
  ])('a screen without an address writes none: %s', (_, state, expected) => {
    const config = buildLinkingConfig();
    expect(config.getPathFromState!(state as never, config.config)).toBe(expected);
  });

  test('the HTML viewer never writes its text into the address', () => {
    const config = buildLinkingConfig();
    const state = {
      routes: [
        { name: 'HomeScreen' },
        { name: 'WebViewHtml', params: { htmlString: '<p>terms</p>', title: 'Terms' } },
      ],
      index: 1,
    };
    const path = config.getPathFromState!(state, config.config);
    expect(path).not.toContain('terms');
    expect(path).not.toContain('htmlString');
  });

  test.each<[string, Record<string, unknown> | undefined, string]>([
    [
      'a bond keeps its listing id alone',
      {
        bondId: 601,
        returnsCalculatorInput: { bondDetailData: { isin: 'INE1' } },
        bondName: 'B',
        isin: 'INE1',
      },
      '/confirm_investment?bondId=601',
    ],
    [
      'a basket keeps its id alone',
      { reraZizeduData: { reraZizeduId: 31, reraZizeduDetailsResponse: { name: 'X' } }, bondName: 'X' },
      '/confirm_investment?reraZizeduId=31',
    ],
    ['neither gives the bare address', { category: 'SGB' }, '/confirm_investment'],
    [
      'a bond with the units it priced',
      { bondId: 601, defaultUnits: 1, units: 3 },
      '/confirm_investment?bondId=601&units=3',
    ],
    [
      'a basket with the units it priced',
      { reraZizeduData: { reraZizeduId: 31 }, units: 4 },
      '/confirm_investment?reraZizeduId=31&units=4',
    ],
    [
      'units that are no whole number stay out',
      { bondId: 601, units: 1.5 },
      '/confirm_investment?bondId=601',
    ],
  ])('the confirm address: %s', (_case, params, expected) => {
    const config = buildLinkingConfig();
    const state = { routes: [{ name: 'HomeScreen' }, { name: 'ConfirmInvestment', params }], index: 1 };
    expect(config.getPathFromState!(state, config.config)).toBe(expected);
  });

  test.each([
    [
      'the deposit landing keeps its deposit id alone',
      'FD',
      { id: '101', fdUrl: 'https://partner.vantu.test/' },
      '/fd?id=101',
    ],
    [
      'the FAQ list names its category by the id alone',
      'FAQList',
      { category: { id: 6, attributes: { title: 'Orders and settlement', faqs: { data: [] } } } },
      '/faq_list?categoryId=6',
    ],
    ['the FAQ search writes its text', 'FAQSearch', { q: 'tax saving' }, '/faq_search?q=tax%20saving'],
    ['the FAQ search with an empty field writes none', 'FAQSearch', { q: '' }, '/faq_search'],
    [
      "the partner's web view keeps none of the journey address",
      'FD_MOBILE',
      { fdUrl: 'https://partner.vantu.test/purchase/101/?sso=enc%3Av1&jid=jid_1' },
      '/fd_mobile',
    ],
  ])('%s', (_case, name, params, expected) => {
    const config = buildLinkingConfig();
    const state = { routes: [{ name: 'HomeScreen' }, { name, params }], index: 1 };
    expect(config.getPathFromState!(state, config.config)).toBe(expected);
  });

  test('the bond page writes its id and name, never the invest-now flag', () => {
    const config = buildLinkingConfig();
    const state = {
      routes: [
        { name: 'HomeScreen' },
        { name: 'BondDetail', params: { bondId: 601, bondName: 'Kestrel', investNowFlow: true } },
      ],
      index: 1,
    };
    expect(config.getPathFromState!(state, config.config)).toBe('/bond_detail?bondId=601&bondName=Kestrel');
  });

  test.each([
    ['adding', { isNewAccount: true }, 'isNewAccount=true'],
    [
      'correcting an account',
      { isNewAccount: false, kycItemId: 'kyc_dmt_1001_4' },
      'isNewAccount=false&kycItemId=kyc_dmt_1001_4',
    ],
  ])('the demat form writes only whether it adds and the account it corrects: %s', (_case, given, query) => {
    const config = buildLinkingConfig();
    const params = {
      ...given,
      allAccounts: [{ docNumber: 'IN30154912345678', itemData: { docPassword: 'ABCD1234' } }],
      callBackFromConfirmInvestmentAddDemat: () => undefined,
    };
    const state = {
      routes: [
        {
          name: 'ProfileScreen',
          state: { routes: [{ name: 'Profile' }, { name: 'AddEditDematAccount', params }], index: 1 },
        },
      ],
      index: 0,
    };
    const path = config.getPathFromState!(state, config.config);
    expect(path).toBe(`/add_edit_demat_account?${query}`);
    expect(path).not.toContain('IN301549');
    expect(path).not.toContain('ABCD1234');
    // Read back from the address, the flag is text: the form takes "true" as adding.
    const reopened = config.getStateFromPath!(path, config.config);
    const findRoute = (found: typeof reopened): { name: string; params?: object } | undefined => {
      const route = found?.routes.at(-1) as
        { name: string; params?: object; state?: typeof reopened } | undefined;
      return route?.state ? findRoute(route.state) : route;
    };
    expect(findRoute(reopened)).toMatchObject({ name: 'AddEditDematAccount' });
  });
});

describe('the payment screens', () => {
  const config = buildLinkingConfig();
  const bank = {
    kycItemId: 'kyc_bank_1',
    accountNumber: '50100234567812',
    ifsc: 'HDFC0001234',
    paymentModes: [],
  };

  test.each([
    ['BankAccount', { amount: 981.26, units: 1, bondId: 618, isin: 'INEDPM407301' }, '/bank_account'],
    ['PaymentMode', bank, '/payment_mode'],
    ['PaymentStatus', { status: 'SUCCESS', code: 'x', message: 'y' }, '/payment_status'],
  ])('%s is written without its parameters', (name, params, path) => {
    const state = {
      routes: [{ name: 'HomeScreen' }, { name: 'BankAccount', params: { amount: 1 } }, { name, params }],
      index: 2,
    };
    expect(config.getPathFromState!(state, config.config)).toBe(path);
  });

  test.each([
    '/payment_status?status=SUCCESS',
    '/bank_account?amount=1&units=1&bondId=618&category=X',
    '/payment_mode?paymentModes=UPI',
  ])('%s opens its screen with nothing the query says', (path) => {
    const state = config.getStateFromPath!(path, config.config);
    const route = state?.routes.at(-1);
    expect(route?.name).toMatch(/^(PaymentStatus|BankAccount|PaymentMode)$/);
    expect(route?.params).toBeUndefined();
  });
});

describe('the profiling questionnaire', () => {
  const config = buildLinkingConfig();
  // Its address opens the questionnaire, which asks for its questions again; no edit comes from it.
  test.each(['/user_profiling', '/user_profiling?isEdit=true&editData=x'])(
    '%s opens the questionnaire',
    (path) => {
      const route = config.getStateFromPath!(path, config.config)?.routes[0];
      expect(route?.name).toBe('UserProfiling');
      expect((route?.params as { editData?: unknown } | undefined)?.editData).not.toEqual(expect.any(Array));
    },
  );

  test('opened with its records, it writes none of them into the address', () => {
    const state = {
      routes: [
        {
          name: 'UserProfiling',
          params: { userProfileData: { totalSteps: 5, unansweredQuestions: [] }, editData: [], isEdit: true },
        },
      ],
    };
    expect(config.getPathFromState!(state, config.config)).toBe('/user_profiling');
  });
});

describe('the support form and its confirmation', () => {
  const config = buildLinkingConfig();
  // Where the confirmation returns to is the opener's choice: an address could name any route.
  test.each([
    ['/raisequeryscreen?screenName=Bogus&showCategory=true&categories=PAN', 'RaiseQueryScreen'],
    ['/querysubmittedscreen?screenName=Bogus&id=1', 'HomeScreen'],
  ])('%s opens %s without parameters', (path, name) => {
    const [route] = config.getStateFromPath!(path, config.config)!.routes;
    expect(route?.name).toBe(name);
    expect(route?.params).toBeUndefined();
  });

  test('opened by the KYC form, the form writes its bare address', () => {
    const state = {
      routes: [
        {
          name: 'RaiseQueryScreen',
          params: { screenName: 'KycForm', showCategory: true, categories: ['PAN'] },
        },
      ],
    };
    expect(config.getPathFromState!(state, config.config)).toBe('/raisequeryscreen');
  });
});

describe('the KYC viewer and camera', () => {
  const config = buildLinkingConfig();
  // Their callbacks live in memory only: an address cannot hand them any, so it leads home.
  test.each([
    '/kyc_asset_viewer',
    '/kyc_asset_viewer?assetID=seed_passport_front&assetExtension=png&assetType=image',
    '/custom_camera_wrapper',
    '/custom_camera_wrapper?helpText=Hello',
  ])('%s opens home', (path) => {
    expect(config.getStateFromPath!(path, config.config)).toEqual({ routes: [{ name: 'HomeScreen' }] });
  });

  test('the DigiLocker view, whose indicator only its opener holds, opens the KYC form instead', () => {
    expect(config.getStateFromPath!('/verify_aadhar_digilocker', config.config)).toEqual({
      routes: [{ name: 'KycForm' }],
    });
    const state = {
      routes: [
        { name: 'KycForm' },
        { name: 'VerifyAadharDigiLocker', params: { setShowIndicator: () => undefined } },
      ],
      index: 1,
    };
    expect(config.getPathFromState!(state, config.config)).toBe('/verify_aadhar_digilocker');
  });

  test.each([
    [
      'KYCAssetViewer',
      {
        assetID: 'seed_passport_front',
        assetExtension: 'png',
        assetName: 'Passport front',
        onDeleteCallback: () => undefined,
      },
      '/kyc_asset_viewer',
    ],
    [
      'CustomCameraWrapper',
      { helpText: 'Front side', onCaptureCallback: () => undefined },
      '/custom_camera_wrapper',
    ],
  ])('opened by its caller, %s writes its address without any parameter', (name, params, path) => {
    const state = { routes: [{ name: 'HomeScreen' }, { name, params }], index: 1 };
    expect(config.getPathFromState!(state, config.config)).toBe(path);
  });
});

describe('the bank form and the account status screen', () => {
  const config = buildLinkingConfig();
  const profileRoute = (name: string, params: object) => ({
    routes: [
      {
        name: 'ProfileScreen',
        state: { routes: [{ name: 'BankAccountScreen' }, { name, params }], index: 1 },
      },
    ],
    index: 0,
  });

  // Whole account numbers, the unmasked accounts and the reload callbacks stay with their route.
  test.each<[string, Record<string, unknown>, string]>([
    [
      'AddOrEditBankDetails',
      {
        id: 'kyc_bank_1001_4',
        accountNumber: '219004561230',
        ifsc: 'VNDG0000219',
        allAccounts: [{ id: 'kyc_bank_1001_1', docNumber: '50100234567812' }],
        callBackFromPaymentAddBank: () => undefined,
      },
      '/add_edit_bank_details',
    ],
    [
      'AddEditStatusScreen',
      {
        status: 'SUCCESS',
        routeName: 'BankAccountScreen',
        message: 'Added',
        callBackFromPaymentAddBank: () => undefined,
      },
      '/add_edit_status_screen',
    ],
  ])('%s writes its address without any parameter', (name, params, path) => {
    expect(config.getPathFromState!(profileRoute(name, params), config.config)).toBe(path);
  });

  test.each([
    ['/add_edit_bank_details', 'BankAccountScreen'],
    ['/add_edit_bank_details?accountNumber=219004561230&id=kyc_bank_1001_4', 'BankAccountScreen'],
    ['/add_edit_status_screen?status=SUCCESS&message=Hacked', 'Profile'],
  ])('%s opens the profile at %s: only a calling screen can hand it what it shows', (path, name) => {
    expect(config.getStateFromPath!(path, config.config)).toEqual({
      routes: [{ name: 'ProfileScreen', state: { routes: [{ name }] } }],
    });
  });
});

describe('the bank verification sheet', () => {
  const config = buildLinkingConfig();

  // Only its caller can hand it an account: a typed or reloaded address would leave an empty sheet.
  test.each(['/verify_bank_account', '/verify_bank_account?maskedAccNumber=XX1234&type=SAVINGS&ifscCode=X'])(
    '%s opens home',
    (path) => {
      expect(config.getStateFromPath!(path, config.config)).toEqual({ routes: [{ name: 'HomeScreen' }] });
    },
  );

  test('opened by its caller it keeps its address, without the account', () => {
    const state = {
      routes: [
        { name: 'HomeScreen' },
        { name: 'VerifyBankAccount', params: { maskedAccNumber: 'XX1234', type: 'SAVINGS', ifscCode: 'X' } },
      ],
      index: 1,
    };
    expect(config.getPathFromState!(state, config.config)).toBe('/verify_bank_account');
  });
});

test('the link configuration exists on the web only', () => {
  expect(linking).not.toBeNull();
  expect(linking?.prefixes).toEqual([]);
});

describe('generateRoutes', () => {
  test('a constant group maps each route name to its lower-cased key', () => {
    expect(generateRoutes({ KYC_SUCCESS: 'KycSuccessScreen', HELP: 'Help' })).toEqual({
      KycSuccessScreen: 'kyc_success',
      Help: 'help',
    });
  });

  test('a list maps each route name to itself in lower case', () => {
    expect(generateRoutes(['FAQList', 'KycForm'])).toEqual({ FAQList: 'faqlist', KycForm: 'kycform' });
  });

  test.each([null, undefined, 'HomeScreen', 42])('refuses %p', (input) => {
    expect(() => generateRoutes(input as never)).toThrow(INVALID_ROUTES_INPUT);
  });
});

test('generateStackScreen prefixes the shared listing screens and adds the stack own', () => {
  expect(generateStackScreen('home', { Home: 'home' })).toEqual({
    BOND_LISTING: 'home_vertical_bond_list',
    NewCuratedVerticalListingBonds: 'home_new_curated_vertical_listing_bonds',
    WISHLIST: 'home_wish_list',
    EXPLORE_SEARCH: 'home_explore_search',
    SEARCH_BONDS_RESULTS_LIST: 'home_search_bond_results_list',
    Home: 'home',
  });
});
