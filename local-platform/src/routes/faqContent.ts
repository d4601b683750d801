// The help centre's content: FAQ categories as the landing shows them (half-width tiles, full-width cards,
// and one category that only the fixed-deposit page reads) and their articles, in the content service's
// record form. Tests order the answers of the "/faqs" collection with
//   POST /__test__/faqs {q?, categoryId?, page?, hold?, status?}: the next "/faqs" request whose title
//     text is exactly q (and, when given, whose category filter and page match) is held until
//     POST /__test__/faqs/release {q} (or {categoryId} for a rule without q; at most 30 s), and/or fails
//     with `status`.
import { holdUntilReleased, type HeldAnswers } from '../heldAnswers';
import { encodePng } from '../png';
import type { Json, PlatformResponse } from '../types';

type Attributes = { [key: string]: Json };
/**
 * A record as the content service shapes it: the id stands outside and everything else, relations
 * and pictures included, sits under `attributes`.
 */
export interface FaqEntry {
  id: number;
  attributes: Attributes;
}

/**
 * One fixed time for every record keeps the content identical from run to run; sorting by a stamp
 * therefore cannot tell two records apart.
 */
const PUBLISHED = '2024-11-04T09:30:00.000Z';
const stamps = { createdAt: PUBLISHED, updatedAt: PUBLISHED, publishedAt: PUBLISHED };

/**
 * `undefined` marks a category without a display type: `build` then leaves the
 * `categoryDisplayType` key out of the record instead of sending it empty.
 */
type DisplayType = 'halfWidth' | 'fullWidth' | undefined;

/**
 * What `build` turns into a category record and its article records. Neither ids nor order are
 * written here: both follow from the position in the lists. The slug ends up only in icon file
 * names, so it must fit FAQ_ICON_FILE: lower-case letters and hyphens, at most 40.
 */
interface CategorySeed {
  title: string;
  slug: string;
  display: DisplayType;
  description?: string;
  articles: ReadonlyArray<readonly [title: string, answer: string]>;
}

/**
 * The article texts spell this address out themselves, so changing it here does not change them.
 */
const SITE = 'https://www.quendo.example';

const GETTING_STARTED: CategorySeed['articles'] = [
  [
    'What documents do I need for KYC?',
    'Your PAN, an address proof, a bank account in your name and a demat account. Read the investor charter at https://www.quendo.example/investor-charter before you start.',
  ],
  [
    'How long does KYC take?',
    'Most checks finish within minutes; a document review can take up to one working day.',
  ],
  [
    'Do I need a PAN for tax reporting on bonds?',
    'Yes. Your PAN links your interest income to your tax return.',
  ],
  [
    'Who can I talk to about my account?',
    'Write to care@quendo.example or call us on working days from 9 AM to 6 PM.',
  ],
];

const BONDS_BASICS: CategorySeed['articles'] = [
  [
    'What is a bond?',
    'A bond is a loan you give to a company or government, which pays you interest on fixed dates.',
  ],
  [
    'How is the yield of a bond worked out?',
    'Yield is the return you earn if you hold the bond till maturity, counting every coupon.',
  ],
  ['Is bond interest taxable?', 'Yes. Interest is added to your income and taxed at your slab rate.'],
  [
    'What is a tax-free bond?',
    'A bond whose interest is exempt from income tax under the Income Tax Act; only some public sector issuers may offer them.',
  ],
  [
    'What is a credit rating?',
    'An agency’s opinion of how likely the issuer is to repay on time. See www.quendo.example/ratings for the scale.',
  ],
  [
    'How does tax apply when I sell a bond before maturity?',
    'The gain is a capital gain; how long you held the bond decides the rate.',
  ],
  [
    'What happens if an issuer defaults?',
    'Secured bondholders have a claim on the assets set aside for them; the trustee acts for all holders.',
  ],
  [
    'Are capital gains on listed bonds taxed differently?',
    'Listed bonds held longer than twelve months count as long-term assets for tax.',
  ],
];

/**
 * These articles differ by title alone; the map pairs each title with the same answer. `as const`
 * types each pair as a two-element tuple, the form `articles` asks for.
 */
const TAXATION: CategorySeed['articles'] = [
  'How is tax deducted at source on bond interest?',
  'What is the TDS rate on bond coupons?',
  'Can I claim a refund of tax deducted on interest?',
  'Which tax forms show my bond interest?',
  'Do I pay tax on accrued interest I paid the seller?',
  'How do I submit Form 15G to avoid tax deduction?',
  'How do I submit Form 15H for tax relief as a senior citizen?',
  'Is tax deducted for non-resident investors?',
  'How is tax on long-term capital gains worked out?',
  'How is tax on short-term capital gains worked out?',
  'Where do I find my annual tax statement?',
  'Does indexation reduce tax on bonds?',
  'How are tax-free bond coupons reported?',
  'What tax applies to market-linked debentures?',
].map(
  (title) =>
    [
      title,
      'Your tax statement lists the interest paid and the tax deducted on it for each financial year.',
    ] as const,
);

const PAYMENTS: CategorySeed['articles'] = [
  [
    'Can I pay by bank transfer?',
    'Yes, through a virtual account shown on the payment screen, from a bank account in your name.',
  ],
  ['Which banks can I pay from?', 'Any bank account in your name that supports UPI or net banking.'],
  [
    'Is tax collected when I pay for a bond?',
    'No tax is collected on the purchase; stamp duty is added to the amount payable.',
  ],
  [
    'Why was my payment returned?',
    'Payments from an account not in your name are returned within two working days.',
  ],
  [
    'How do I pay by UPI?',
    'Choose UPI on the payment screen and approve the request in your UPI app within five minutes.',
  ],
  [
    'Does the payable amount include tax?',
    'It includes the price, accrued interest and stamp duty; no income tax is due on paying.',
  ],
  [
    'What is the UPI limit for a bond order?',
    'Most banks allow up to Rs. 1 lakh a day by UPI; larger orders go by net banking.',
  ],
  ['Can I pay with a credit card?', 'No. Payments come from your own bank account only.'],
  [
    'Will I get a tax invoice for fees?',
    'Yes. The GST tax invoice for any fee is mailed to you after settlement.',
  ],
  ['How long does a refund take?', 'Refunds reach your bank account within three working days.'],
  ['Is GST a tax I pay on bond orders?', 'GST applies only to fees, never to the bond’s price.'],
  [
    'My money was debited but the order failed',
    'The amount is refunded to the same account within three working days.',
  ],
  [
    'Is stamp duty a tax on bonds?',
    'Stamp duty is a state levy of 0.0001% of the price, added to what you pay.',
  ],
  ['Can someone else pay for my order?', 'No. Payments must come from an account in your name.'],
  [
    'What is a virtual account?',
    'A bank account number opened for one order, held in escrow by our partner bank.',
  ],
  ['Does a failed payment affect my tax records?', 'No. Only settled orders appear in your tax statements.'],
  [
    'Can I change the bank account for payouts?',
    'Yes, from your profile; the new account is verified before it is used.',
  ],
  [
    'Why is tax shown on my payout?',
    'Tax deducted at source is taken from the interest before it is paid out.',
  ],
  ['When do coupon payouts arrive?', 'On the record date’s payment date, straight into your bank account.'],
  [
    'How are tax deductions shown on payouts?',
    'Each payout lists the gross interest, the tax deducted and the net amount.',
  ],
  ['Can I pay by NEFT or RTGS?', 'Yes, to the virtual account shown on the payment screen.'],
  [
    'Do payouts count for advance tax?',
    'Interest counts towards your income, so it may raise your advance tax.',
  ],
  ['Is my payment information stored?', 'We keep no card or UPI details; your bank handles the payment.'],
  [
    'Why does tax on my payout differ from last year?',
    'The TDS rate depends on the forms you submitted for the year.',
  ],
  [
    'What if I pay the wrong amount?',
    'Pay the exact amount shown; a different amount is returned within two working days.',
  ],
];

/**
 * `as const` keeps the exact titles in the type. If "What is a contract note?" is reworded here
 * but not in the comparison in ORDERS, the compiler rejects the comparison, instead of that
 * article quietly falling back to the shared answer.
 */
const ORDER_TOPICS = [
  'How do I place an order?',
  'When does my order settle?',
  'Is tax deducted when my order settles?',
  'Can I cancel an order?',
  'Why is my order pending?',
  'How is tax on a sell order worked out?',
  'What is T+1 settlement?',
  'When do bonds reach my demat account?',
  'Is tax shown on my contract note?',
  'What is a contract note?',
  'How do I sell my bonds?',
  'Does tax apply to bonds sold at a loss?',
  'Why was my order rejected?',
  'What is the cut-off time for orders?',
  'Is tax worked out on the settlement date?',
  'Is tax different when I buy more units of a bond I hold?',
  'How is the price of my order fixed?',
  'What tax records do executed orders create?',
  'Why did my order execute at a different price?',
  'Can I place orders on holidays?',
  'How do I view my executed orders for tax filing?',
  'Does tax depend on the order date or the settlement date?',
  'What is the minimum order size?',
  'Can I place an order for someone else?',
  'How are tax lots matched when I sell?',
  'What is accrued interest on an order?',
  'Where do I see the status of my order?',
  'Is tax withheld on the accrued interest I receive?',
  'How do I download my order history for my tax return?',
  'Which tax year does a settled order belong to?',
] as const;

/**
 * One title gets an answer of its own, with an address in it; the remaining titles share the
 * settlement sentence.
 */
const ORDERS: CategorySeed['articles'] = ORDER_TOPICS.map(
  (title) =>
    [
      title,
      title === 'What is a contract note?'
        ? 'A record of your trade sent by e-mail after settlement. Copies are at https://www.quendo.example/orders/contract-notes.'
        : 'Orders placed before 2 PM on a working day settle on the next working day (T+1).',
    ] as const,
);

/**
 * Answers are stored as plain text, and whoever renders them decides which addresses become links.
 * The second answer holds a `javascript:` and an `ftp:` address as ordinary words, so it shows how
 * a renderer treats schemes other than web ones.
 */
const ACCOUNT: CategorySeed['articles'] = [
  [
    'How do I change my registered mobile number?',
    'Write to care@quendo.example from your registered e-mail address.',
  ],
  [
    'How do I keep my account secure?',
    'Never share your one-time passwords. Do not follow links such as javascript:alert(1) or ftp://files.quendo.example sent to you by strangers.',
  ],
  ['Can I update my tax residency?', 'Yes, from your profile’s additional details.'],
  ['How do I close my account?', 'Write to us and we will close it once no holdings or payouts are pending.'],
  ['Is my tax information shared with anyone?', 'Only with the tax department, as the law requires.'],
];

const FIXED_DEPOSITS: CategorySeed['articles'] = [
  ['Are fixed deposits insured?', 'Deposits with banks are insured up to Rs. 5 lakh per depositor per bank.'],
  [
    'Can I break a fixed deposit early?',
    'Most partners allow it with a small reduction in the interest rate.',
  ],
  [
    'Who holds my deposit?',
    'The partner bank or NBFC you choose; the booking, its receipt and the payout happen on its pages.',
  ],
  [
    'Is the interest on a deposit part of my income?',
    'It is added to your income and taxed at your slab rate; the partner may deduct TDS above the yearly limit.',
  ],
  [
    'Do I need a separate KYC for the partner?',
    'Your completed KYC here is shared with the partner, which may ask for a few more details of its own.',
  ],
  [
    'When is the interest paid out?',
    'Monthly, quarterly or at maturity, as you choose when you book the deposit.',
  ],
];

const KYC: CategorySeed['articles'] = [
  [
    'Why do I need to complete KYC before investing?',
    'Market rules ask every investor to verify their identity, address, bank account and demat account before buying bonds.',
  ],
  [
    'What happens if a KYC step is rejected?',
    'The KYC screen shows the reason; correct the step and send it again, the other steps stay as they are.',
  ],
  [
    'Can I add another bank or demat account after KYC?',
    'Yes, from your profile. The new account is verified on its own and your completed KYC stays as it is.',
  ],
];

/**
 * These articles belong to no category: `build` adds them after all the others with an empty
 * relation, so they are in FAQS but in no category's `faqs` list.
 */
const UNCATEGORISED: CategorySeed['articles'] = [
  [
    'How do bonds compare with fixed deposits after tax?',
    'Both are taxed at your slab rate; bonds may pay more before tax.',
  ],
  [
    'Where can I read about tax on investments?',
    'See our guides at https://www.quendo.example/blog/tax-on-bonds.',
  ],
];

/**
 * Position decides identity: the first seed becomes category 1, and KYC becomes category 5
 * although its articles are declared after those of later seeds. Inserting or moving a seed
 * renumbers the categories, icons and articles behind it, so add new ones at the end if ids must
 * stay. Nominees has no articles on purpose of its seed: its record carries an empty `faqs` list.
 */
const CATEGORY_SEEDS: CategorySeed[] = [
  { title: 'Getting started', slug: 'getting-started', display: 'halfWidth', articles: GETTING_STARTED },
  { title: 'Bonds basics', slug: 'bonds-basics', display: 'halfWidth', articles: BONDS_BASICS },
  { title: 'Taxation', slug: 'taxation', display: 'halfWidth', articles: TAXATION },
  { title: 'Payments', slug: 'payments', display: 'halfWidth', articles: PAYMENTS },
  { title: 'KYC', slug: 'kyc', display: 'halfWidth', articles: KYC },
  {
    title: 'Orders and settlement',
    slug: 'orders-and-settlement',
    display: 'fullWidth',
    description: 'Placing, cancelling and settling your bond orders',
    articles: ORDERS,
  },
  {
    title: 'Account and security',
    slug: 'account-and-security',
    display: 'fullWidth',
    description: 'Your profile, sign-in and keeping your account safe',
    articles: ACCOUNT,
  },
  {
    title: 'Nominees',
    slug: 'nominees',
    display: 'fullWidth',
    description: 'Adding and changing the nominees of your holdings',
    articles: [],
  },
  // Read by the fixed-deposit page only: no landing card shows it.
  { title: 'Fixed deposits', slug: 'fixed-deposits', display: undefined, articles: FIXED_DEPOSITS },
];

/** The icon pictures a category record names; drawn below on first request. */
export const FAQ_ICON_FILE = /^([a-z-]{1,40})-(action|category)\.png$/;
/**
 * The last segment has to match FAQ_ICON_FILE and carry a slug from CATEGORY_SEEDS, or `faqIcon`
 * answers 404 for an address the records themselves name.
 */
const iconPath = (slug: string, kind: 'action' | 'category') => `/images/faq-icons/${slug}-${kind}.png`;

/**
 * A picture relation in the content service's nested form. The width and height repeat the size
 * `faqIcon` draws, so change them together.
 */
const media = (id: number, slug: string, kind: 'action' | 'category'): Json => ({
  data: {
    id,
    attributes: {
      name: `${slug}-${kind}.png`,
      mime: 'image/png',
      width: 48,
      height: 48,
      url: iconPath(slug, kind),
      ...stamps,
    },
  },
});

interface Built {
  categories: FaqEntry[];
  articles: FaqEntry[];
}

/**
 * Turns the seeds into two linked lists in one pass: each article carries a copy of its category's
 * plain attributes, and each category carries the ids and titles of its articles. The links go one
 * level deep on both sides, so the records hold no cycle and can be written as JSON.
 */
function build(): Built {
  const categories: FaqEntry[] = [];
  const articles: FaqEntry[] = [];
  CATEGORY_SEEDS.forEach((seed, index) => {
    const id = index + 1;
    // The conditional spreads drop a missing display type or description altogether, so a reader
    // sees an absent key rather than an empty value.
    const attributes: Attributes = {
      title: seed.title,
      order: id,
      ...(seed.display ? { categoryDisplayType: seed.display } : {}),
      ...(seed.description ? { description: seed.description } : {}),
      ...stamps,
    };
    // Copied before the article list and icons are added, which keeps an article's category small.
    // All articles of the category share this one object, so changing it through one article would
    // change it for its siblings.
    const relation = { data: { id, attributes: { ...attributes } } } as Json;
    // Article ids run on across categories. `articles` still has its old length during the whole
    // map, so with 4 articles from the first category, Bonds basics gets 5 to 12 and Taxation
    // starts at 13. Pushing inside the map would count each article twice.
    const own: FaqEntry[] = seed.articles.map(([title, description], i) => ({
      id: articles.length + i + 1,
      attributes: { title, description, faq_category: relation, ...stamps },
    }));
    articles.push(...own);
    // The list under `faqs` leaves the answers out; they are only in the article records. Each
    // category takes two picture ids, 2·id − 1 and 2·id, so category 3 has 5 and 6 and no two
    // categories overlap.
    categories.push({
      id,
      attributes: {
        ...attributes,
        faqs: { data: own.map((a) => ({ id: a.id, attributes: { title: a.attributes.title!, ...stamps } })) },
        actionIcon: media(id * 2 - 1, seed.slug, 'action'),
        categoryIcon: media(id * 2, seed.slug, 'category'),
      },
    });
  });
  // Runs after the seeds, so these take the last ids, 96 and 97 with the present lists. `data:
  // null` is how a record says that its relation is empty.
  for (const [title, description] of UNCATEGORISED) {
    articles.push({
      id: articles.length + 1,
      attributes: { title, description, faq_category: { data: null }, ...stamps },
    });
  }
  return { categories, articles };
}

/**
 * Built once when the module loads, so it must stay below the seed constants that `build` reads.
 * Every platform state shares these records: treat them as read-only, since a change would outlive
 * a reset of the state.
 */
const BUILT = build();
export const FAQ_CATEGORIES: FaqEntry[] = BUILT.categories;
export const FAQS: FaqEntry[] = BUILT.articles;

/** The dashboard: the landing's categories in content order, each with its articles and icons. */
export const FAQ_DASHBOARD: FaqEntry = {
  id: 1,
  attributes: {
    title: 'Help centre',
    faq_categories: { data: FAQ_CATEGORIES as unknown as Json },
    ...stamps,
  },
};

export const FAQ_SITE = SITE;

/**
 * Drawn pictures by file name, kept for the life of the process. Only names with a known slug get
 * this far, so it holds at most two entries per category.
 */
const icons = new Map<string, Buffer>();

/** A 48 × 48 rounded mark in the category's colour; the action icon is a chevron, the category one a disc. */
export function faqIcon(file: string): PlatformResponse {
  const match = FAQ_ICON_FILE.exec(file);
  // The pattern alone would accept any lower-case word as a slug; this check ties the name to an
  // existing category and thereby keeps the cache bounded.
  const known = match && CATEGORY_SEEDS.some((seed) => seed.slug === match[1]);
  if (!match || !known)
    return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'No such picture' };
  let png = icons.get(file);
  if (!png) {
    // A hash of the slug, kept below 360 at each step, serves as an angle. For "kyc" it goes 107,
    // 198, 117. The kind is not part of it, so both icons of a category get the same colour.
    const hue = [...match[1]!].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 360, 0);
    // Three cosines 120 degrees apart give the channels, each between 40 and 200, so no mark is
    // near black or white. Angle 117 gives 84, 76, 200.
    const [r, g, b] = [0, 120, 240].map((shift) =>
      Math.round(120 + 80 * Math.cos(((hue + shift) * Math.PI) / 180)),
    );
    const chevron = match[2] === 'action';
    png = encodePng(48, 48, (x, y) => {
      // The chevron is a band around x = 20 + |y − 24|: at the middle row it covers x 17 to 23, at
      // rows 11 and 37 x 30 to 36, so its tip is on the left. The disc has its centre at 24, 24
      // and a radius just under 20.
      const inside = chevron
        ? Math.abs(x - 20 - Math.abs(y - 24)) < 4 && y > 10 && y < 38
        : (x - 24) ** 2 + (y - 24) ** 2 < 20 ** 2;
      return inside ? [r!, g!, b!, 255] : [0, 0, 0, 0];
    });
    icons.set(file, png);
  }
  // Browsers may keep the picture for a day, so a changed drawing can take that long to show under
  // the same name.
  return { headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' }, body: png };
}

/** What the next matching "/faqs" request meets. */
export interface FaqRule {
  /**
   * Compared exactly, including case; left out, the rule takes a request with any title text or
   * none.
   */
  q?: string;
  categoryId?: string;
  /**
   * A request that names no page counts as page 1.
   */
  page?: number;
  hold: boolean;
  /**
   * Without it, or with 0, the request gets its usual answer once a hold is over.
   */
  status?: number;
}

export interface FaqTestState {
  /**
   * Order matters: the first match wins, and a rule is removed when it is taken, so it serves one
   * request.
   */
  rules: FaqRule[];
  /** Held requests by the rule's text (or "category:<id>" for a rule without one). */
  held: HeldAnswers;
}

/**
 * Returns a new list and map on each call, so two platform states do not share rules or held
 * requests.
 */
export const newFaqTestState = (): FaqTestState => ({ rules: [], held: new Map() });

/**
 * Holding and releasing must arrive at the same key. The text wins when both are given, so {q:
 * "tax", categoryId: "3"} is held under "tax", while {categoryId: "3"} gives "category:3". Rules
 * that differ only by page share a key.
 */
export const heldKey = (rule: { q?: string; categoryId?: string }): string =>
  rule.q !== undefined ? rule.q : `category:${rule.categoryId ?? ''}`;

/**
 * Applies the first rule that matches a "/faqs" query: waits while it holds, and gives the failure
 * answer it names (undefined: answer as usual).
 */
export async function applyFaqRule(
  state: FaqTestState,
  query: Record<string, string>,
): Promise<PlatformResponse | undefined> {
  const q = query['filters[title][$containsi]'];
  const categoryId = query['filters[faq_category][id][$eq]'];
  // A page that is not a number becomes NaN, which equals nothing, so only rules without a page
  // can match it.
  const page = Number(query['pagination[page]'] ?? 1);
  // A field the rule leaves out matches everything, so put narrow rules before wide ones. With {q:
  // "tax", page: 2} ahead of {q: "tax"}, a request for page 1 of "tax" passes over the first and
  // takes the second.
  const index = state.rules.findIndex(
    (rule) =>
      (rule.q === undefined || rule.q === q) &&
      (rule.categoryId === undefined || rule.categoryId === categoryId) &&
      (rule.page === undefined || rule.page === page),
  );
  if (index < 0) return undefined;
  // Taken out before the wait below: a second request arriving during the hold cannot meet the
  // same rule, and the index cannot go stale while other requests change the list.
  const [rule] = state.rules.splice(index, 1);
  // The hold comes before the status check, so a rule with both keeps the request waiting and
  // fails it afterwards.
  if (rule!.hold) await holdUntilReleased(state.held, heldKey(rule!));
  if (!rule!.status) return undefined;
  // The error name and message stay the same for any status; only the number follows the rule.
  return {
    status: rule!.status,
    body: {
      data: null,
      error: {
        status: rule!.status,
        name: 'ServiceUnavailableError',
        message: 'Service Unavailable',
        details: {},
      },
    },
  };
}
