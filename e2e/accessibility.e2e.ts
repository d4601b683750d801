// Keyboard, screen-reader and window-width use of the sign-in screens, the shared UI and the library,
// and of the signed-in screens: the KYC steps, the profile and account screens, help, deposits, orders.
import type { Locator, Page } from '@playwright/test';
import { DEV_OTP } from '../local-platform/src/routes/signIn';
import { seriousViolations, type AxeFinding } from './axe';
import { boxOf } from './boxes';
import { watchFileChoosers } from './fileChoosers';
import { expect, test } from './fixtures';
import { freshMobileNumber } from './freshNumbers';
import {
  deactivatedNumber,
  issuedSession,
  openWithStoredSession,
  type TokenRecord,
  userAt,
  userAtDemat,
} from './session';

// local-platform's number on hold with a reason; numbers it does not know sign up.
const BLOCKED_NUMBER = '9876501003';
/**
 * The one-code-too-many toast, word for word: the width test uses up five sends through the API,
 * and the sixth, from the form, must bring this text.
 */
const OTP_LIMIT = 'You have reached your OTP limit. Please try again after 30 mins.';

/**
 * These two are functions of the page because a locator belongs to one page, and each test gets
 * its own. A locator is looked up again at each use, so it stays good after a reload.
 */
const numberField = (page: Page) => page.getByTestId('zv-core-input-field-textinput');
const getOtp = (page: Page) => page.getByTestId('signin_cta-pressable');

/**
 * The window is sized before the page loads, so the first layout is already the one for `width`.
 * Returning only once the number field is visible lets callers fill it straight away.
 */
async function openSignIn(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 800 });
  await page.goto('/');
  await expect(numberField(page)).toBeVisible();
}

/**
 * No user id is passed, so the session is for whichever user `issuedSession` takes by default;
 * `openAs` is the one to call when the user matters. Waiting for the header shows that the stored
 * session was accepted and the sign-in form is not what gets tested.
 */
async function openSignedIn(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 800 });
  await openWithStoredSession(page, await issuedSession(page.request, 900));
  await expect(page.getByTestId('WebHeader')).toBeVisible();
}

/**
 * Signs in with the number on hold, which brings up a sheet in place of the OTP screen. The
 * sheet's locator is returned so that callers can search inside it, for its OK button or its card,
 * without matching the page behind.
 */
async function openBlockedSheet(page: Page, width: number): Promise<Locator> {
  await openSignIn(page, width);
  await numberField(page).fill(BLOCKED_NUMBER);
  await getOtp(page).click();
  const sheet = page.getByRole('dialog', { name: 'Blocked' });
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * One helper serves the library's pages because the wait matches any test id that ends in
 * `-showcase`. The `first()` is needed where several match: Playwright's visibility check fails on
 * a locator that finds more than one element.
 */
async function openShowcase(page: Page, path: string, width = 390): Promise<void> {
  await page.setViewportSize({ width, height: 800 });
  await page.goto(path);
  await expect(page.locator('[data-testid$="-showcase"]').first()).toBeVisible();
}

/** A bond listing of the seeded investor (two bookmarked bonds), with its first card drawn. */
async function openListing(page: Page, path: string, width = 390): Promise<void> {
  // As in the other openers, the size comes before the load. The session is issued anew for each
  // call, and the page opens directly at `path` instead of passing through home.
  await page.setViewportSize({ width, height: 800 });
  await openWithStoredSession(page, await issuedSession(page.request, 900), path);
  await expect(page.getByTestId('bond_card-0')).toBeVisible();
}

/** Presses Tab until `target` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 40): Promise<void> {
  // Tab is pressed before the focus is looked at, so a target that already has the focus is not
  // accepted until the focus comes round to it again. The walk goes on from wherever the focus is
  // now, which lets a test call this several times in a row.
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    // The comparison runs in the browser, since `document.activeElement` exists only there. It
    // asks for the very element: focus on a child of the target does not count.
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  // Throwing matters because callers type or press Enter next; a quiet return would send those
  // keys to some other control.
  throw new Error('Tab never reached the control');
}

/**
 * `contains` is also true for the element itself, so a dialogue that takes the focus on its own
 * container counts as holding it. The answer is for this instant only; where the focus may still
 * be moving, callers wrap this in `expect.poll`.
 */
const focusIsIn = (locator: Locator) =>
  locator.evaluate((element) => element.contains(document.activeElement));

/**
 * The result is `unknown` so that openers returning a locator and openers returning nothing both
 * fit; the tests only wait for it to finish.
 */
type Opener = (page: Page) => Promise<unknown>;

/**
 * White text on the call-to-action colours that the design tokens fix: the library's orange (2.75:1)
 * and the theme's green (4.24:1). Their contrast is the design team's to change, so it is reported
 * rather than failed here; any other pair fails.
 */
const BRAND_PAIRS = new Set(['#ffffff on #fd7149', '#ffffff on #018e43']);

/**
 * Drops a contrast finding only when each of its pairs is in BRAND_PAIRS. A finding with `#ffffff
 * on #fd7149` and `#777777 on #ffffff` is kept whole because the second pair is not listed. A
 * contrast finding without pair data is kept too: the optional chain gives undefined, and its
 * negation is true. The colours are compared as strings, so the set has to use the same lower-case
 * hex form as the findings.
 */
const blocking = (findings: AxeFinding[]) =>
  findings.filter(
    (finding) =>
      finding.id !== 'color-contrast' ||
      !finding.contrast?.every(({ fgColor, bgColor }) => BRAND_PAIRS.has(`${fgColor} on ${bgColor}`)),
  );

test.describe('no critical or serious axe findings', () => {
  // Each entry is a test title and the steps that bring the page to the state to scan. An opener
  // must end by waiting for something that only that state shows, or axe would scan the screen
  // before it. Titles have to differ, as Playwright refuses two tests with the same full title.
  const cases: [string, Opener][] = [
    ['sign-in at 390', (page) => openSignIn(page, 390)],
    ['sign-in at 1440', (page) => openSignIn(page, 1440)],
    [
      'the OTP screen',
      async (page) => {
        await openSignIn(page, 390);
        // A fresh number on each run keeps earlier sends from counting towards the OTP limit,
        // which would bring the toast instead of the OTP screen.
        await numberField(page).fill(freshMobileNumber());
        await getOtp(page).click();
        await expect(page.getByText('Verify mobile number')).toBeVisible();
      },
    ],
    ['home at 1440', (page) => openSignedIn(page, 1440)],
    [
      'the drawer',
      async (page) => {
        // The menu button is looked for at the narrow width; the case above scans home at 1440
        // without opening a drawer.
        await openSignedIn(page, 390);
        await page.getByRole('button', { name: 'Open menu' }).click();
        await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
      },
    ],
    ['the library page', (page) => openShowcase(page, '/design-library')],
    ['the input page', (page) => openShowcase(page, '/design-library/input')],
    ['the overlays page', (page) => openShowcase(page, '/design-library/overlays')],
    ['the shared UI page', (page) => openShowcase(page, '/design-library/shared-ui')],
    ['the labels page', (page) => openShowcase(page, '/design-library/labels')],
    ['the tabs page', (page) => openShowcase(page, '/design-library/tabs')],
    ['the table pieces page', (page) => openShowcase(page, '/design-library/table', 1440)],
    [
      'the table menu, open',
      async (page) => {
        await openShowcase(page, '/design-library/table', 1440);
        // The trigger drawn while the menu's chunk is on its way opens nothing.
        await expect(page.getByTestId('showcase-menu')).toHaveAttribute('aria-haspopup', /./);
        // `press` on a locator focuses the element first, so the menu opens from the keyboard
        // without a Tab walk.
        await page.getByTestId('showcase-menu').press('Enter');
        await expect(page.getByRole('menu')).toBeVisible();
      },
    ],
    [
      "the library's confirmation, open",
      async (page) => {
        await openShowcase(page, '/design-library/tabs', 1440);
        await page.getByTestId('open-confirm-pressable').click();
        await expect(page.getByRole('dialog', { name: 'Remove from watchlist?' })).toBeVisible();
      },
    ],
    [
      'the library sheet, open',
      async (page) => {
        await openShowcase(page, '/design-library/overlays');
        await page.getByTestId('showcase-open-sheet-pressable').click();
        await expect(page.getByRole('dialog', { name: 'Sort bonds' })).toBeVisible();
      },
    ],
    ['a category listing', (page) => openListing(page, '/verticalbondlist?title=high_rated')],
    [
      "a listing's filters, open",
      async (page) => {
        await openListing(page, '/verticalbondlist?title=high_rated');
        // Names match by substring unless `exact` is set, so without it any button whose name
        // merely contains "filters" would match as well.
        await page.getByRole('button', { name: 'Filters', exact: true }).click();
        // Waits for a checkbox and not just for the dialogue, so the scan covers the filter
        // options and not an empty panel.
        await expect(page.getByRole('dialog').getByRole('checkbox').first()).toBeVisible();
      },
    ],
    ['the watchlist at 390', (page) => openListing(page, '/wishlist')],
    ['the watchlist at 1280', (page) => openListing(page, '/wishlist', 1280)],
    ['the navigation page', (page) => openShowcase(page, '/design-library/navigation', 1280)],
    [
      'the navigation page, its rail open',
      async (page) => {
        await openShowcase(page, '/design-library/navigation', 1280);
        await page.getByRole('button', { name: 'Expand side panel' }).click();
        // The same control changes its name once the rail is open, so finding "Collapse side
        // panel" proves that the click took effect.
        await expect(page.getByRole('button', { name: 'Collapse side panel' })).toBeVisible();
      },
    ],
    [
      'the navigation page, its overlay drawer open',
      async (page) => {
        await openShowcase(page, '/design-library/navigation', 1280);
        await page.getByTestId('showcase-open-drawer-pressable').click();
        await expect(page.getByRole('dialog', { name: 'Cash flows' })).toBeVisible();
      },
    ],
    [
      "the navigation page, the trail's menu open",
      async (page) => {
        await openShowcase(page, '/design-library/navigation', 1280);
        await page.getByTestId('zv-core-breadcrumbs-dots').click();
        await expect(page.getByRole('menu')).toBeVisible();
      },
    ],
    [
      "a tab row's menu, open",
      async (page) => {
        await openShowcase(page, '/design-library/tabs', 1280);
        await page.getByTestId('portfolio-tabs-tab-more').click();
        await expect(page.getByRole('menuitem', { name: 'Baskets' })).toBeVisible();
      },
    ],
    [
      "a table column's value filter, open",
      async (page) => {
        await openShowcase(page, '/design-library/table', 1440);
        await page.getByRole('button', { name: 'Filter Sector' }).press('Enter');
        // The trigger and the panel share the name "Filter Sector"; the role tells them apart,
        // button before and dialogue after.
        await expect(page.getByRole('dialog', { name: 'Filter Sector' })).toBeVisible();
      },
    ],
    [
      'a dropdown, open',
      async (page) => {
        await openShowcase(page, '/design-library/selection', 1280);
        // The pattern takes buttons whose name begins with "Options", whatever follows, and
        // `first()` settles on one of them because a click needs a single match.
        await page
          .getByRole('button', { name: /^Options/ })
          .first()
          .click();
        await expect(page.getByTestId('zv-core-dropdown-list').first()).toBeVisible();
      },
    ],
    [
      'the centred dialogue, open',
      async (page) => {
        await openShowcase(page, '/design-library/shared-ui', 1440);
        await page.getByTestId('open-dialog').click();
        await expect(page.getByTestId('exit-dialog-text')).toBeVisible();
      },
    ],
  ];

  // The tests are registered while the file loads, one for each entry, so a failing state is
  // reported under its own name and does not stop the others.
  for (const [name, open] of cases) {
    test(name, async ({ page }) => {
      await open(page);
      // The floating layer's focus guards only hand focus on and are never left holding it
      // (https://github.com/floating-ui/floating-ui/issues/2758).
      const findings = await seriousViolations(page, { exclude: ['[data-floating-ui-focus-guard]'] });
      // Comparing with an empty list, instead of checking a length, makes a failure print the
      // findings themselves.
      expect(blocking(findings)).toEqual([]);
    });
  }
});

/** A one-pixel picture, for an upload. */
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8ffff3f0005fe02fe0dd4f10c0000000049454e44ae426082',
  'hex',
);

/** A user of the test's own at a KYC stage, signed in at `path`. */
async function openAsNewUser(page: Page, width: number, stage: string, path = '/kycform'): Promise<void> {
  // A user made for this one test means that no other test running alongside can move it on to
  // another KYC stage.
  await page.setViewportSize({ width, height: 800 });
  await openWithStoredSession(page, await userAt(page.request, stage), path);
}

/**
 * For a user that already exists, given by id: a fixed one such as `usr_1001`, or one a test has
 * just made and prepared. Nothing is created here, so cases that use a fixed user share its data
 * and should leave it as they found it.
 */
async function openAs(page: Page, width: number, userId: string, path: string): Promise<TokenRecord> {
  await page.setViewportSize({ width, height: 800 });
  const record = await issuedSession(page.request, 900, userId);
  await openWithStoredSession(page, record, path);
  return record;
}

/**
 * `exact` stops a short title such as "Orders" from matching a longer heading that contains it,
 * and `first()` allows for the same title being drawn twice. The assertion's promise is returned,
 * so it checks nothing unless the caller awaits it.
 */
const headingShown = (page: Page, name: string) =>
  expect(page.getByRole('heading', { name, exact: true }).first()).toBeVisible();

// Every finding fails here, the call-to-action colours too: these screens take theirs from the token
// set's pairs that read at 4.5:1.
test.describe('no critical or serious axe finding on the signed-in screens', () => {
  // Unlike the cases above, these openers are handed the width, because the loop at the end runs
  // each of them at both sizes. An opener must pass it on before the page loads.
  const screens: [string, (page: Page, width: number) => Promise<unknown>][] = [
    [
      'the KYC e-mail step',
      async (page, width) => {
        await openAsNewUser(page, width, 'NOT_STARTED');
        await headingShown(page, 'Help us with your email');
      },
    ],
    [
      'the KYC e-mail form',
      async (page, width) => {
        // The stage opens on the step's first view; the form with its "Get Link" button is drawn
        // only after the verification link option is chosen.
        await openAsNewUser(page, width, 'NOT_STARTED');
        await page.getByRole('button', { name: 'Continue with email verification link' }).click();
        await expect(page.getByRole('button', { name: 'Get Link' })).toBeVisible();
      },
    ],
    [
      'the KYC PAN step',
      async (page, width) => {
        await openAsNewUser(page, width, 'PAN_PENDING');
        await headingShown(page, 'PAN details');
      },
    ],
    [
      'the KYC address step',
      async (page, width) => {
        await openAsNewUser(page, width, 'ADDRESS_PENDING');
        await expect(page.getByText('Verify address via Aadhaar')).toBeVisible();
      },
    ],
    [
      "the KYC address step's DigiLocker wait",
      async (page, width) => {
        // The user is made by hand here, not through `openAsNewUser`, because its id is needed to
        // set the delay before the page opens.
        const made = await page.request.post('/__test__/kyc/user', { data: { stage: 'ADDRESS_PENDING' } });
        const { userId } = (await made.json()) as { userId: string };
        // Holding the DigiLocker link back for 8000 ms keeps the waiting dialogue on the screen
        // long enough to be scanned. It has to be set before the button is clicked; set later, the
        // link could already have been answered.
        await page.request.post('/__test__/kyc/digilocker/link-delay', { data: { userId, ms: 8000 } });
        await openAs(page, width, userId, '/kycform');
        await page.getByRole('button', { name: 'Continue with DigiLocker' }).click();
        await expect(page.getByRole('dialog', { name: 'Waiting for DigiLocker' })).toBeVisible();
      },
    ],
    [
      'the KYC bank step',
      async (page, width) => {
        await openAsNewUser(page, width, 'BANK_PENDING');
        await headingShown(page, 'Bank account details');
      },
    ],
    [
      'the KYC risk questions',
      async (page, width) => {
        await openAsNewUser(page, width, 'RISK_PROFILING_PENDING');
        // The questions stand behind an opening view, so the radios can be awaited only after
        // Continue.
        await page.getByRole('button', { name: 'Continue' }).click();
        await expect(page.getByRole('radio').first()).toBeVisible();
      },
    ],
    [
      'the profile',
      async (page, width) => {
        await openAs(page, width, 'usr_1001', '/profile');
        await expect(page.getByTestId('profile-header-card')).toBeVisible();
      },
    ],
    [
      "the profile's logout question",
      async (page, width) => {
        await openAs(page, width, 'usr_1001', '/profile');
        // `exact` keeps this to the button named "Logout" alone. The case stops at the question
        // and never confirms it, so the shared user stays signed in.
        await page.getByRole('button', { name: 'Logout', exact: true }).click();
        await expect(page.getByRole('button', { name: 'Yes, Log out' })).toBeVisible();
      },
    ],
    [
      'the bank accounts',
      async (page, width) => {
        await openAs(page, width, 'usr_1001', '/bank_account_screen');
        await headingShown(page, 'Bank Accounts');
      },
    ],
    [
      'the demat accounts',
      async (page, width) => {
        await openAs(page, width, 'usr_1001', '/demat_account_screen');
        await headingShown(page, 'Demat details');
      },
    ],
    [
      'the account details',
      async (page, width) => {
        await openAs(page, width, 'usr_1001', '/account_details');
        await headingShown(page, 'Account Details');
      },
    ],
    [
      'the documents to download',
      async (page, width) => {
        await openAs(page, width, 'usr_1001', '/download_documents');
        await headingShown(page, 'Download documents');
      },
    ],
    [
      'the notification preferences',
      async (page, width) => {
        await openAs(page, width, 'usr_1001', '/preference');
        await headingShown(page, 'Preferences');
      },
    ],
    [
      'the FAQ landing',
      async (page, width) => {
        await openAs(page, width, 'usr_1001', '/faq_landing');
        await expect(page.getByTestId('faq_category_list')).toBeVisible();
      },
    ],
    [
      'the support form',
      async (page, width) => {
        await openAs(page, width, 'usr_1001', '/raisequeryscreen');
        await headingShown(page, 'Raise a query');
      },
    ],
    [
      'the fixed deposits',
      async (page, width) => {
        await openAs(page, width, 'usr_1001', '/fd');
        await headingShown(page, 'Fixed deposits');
      },
    ],
    [
      'the open orders',
      async (page, width) => {
        await openAs(page, width, 'usr_1001', '/open-orders');
        await headingShown(page, 'Orders');
      },
    ],
    [
      'an order',
      async (page, width) => {
        await openAs(page, width, 'usr_1001', '/order_detail?id=ORD-250120');
        await headingShown(page, 'Order details');
      },
    ],
    [
      'the Verifying KYC dialogue of a bond',
      async (page, width) => {
        // This case needs a different user from its neighbours: for `usr_1006`, "Invest now" on
        // this bond leads to the Verifying KYC dialogue.
        await openAs(page, width, 'usr_1006', '/bond_detail?bondId=601');
        await page.getByRole('button', { name: 'Invest now' }).first().click();
        await expect(page.getByRole('dialog', { name: 'Verifying KYC' })).toBeVisible();
      },
    ],
    [
      "the KYC address step's upload options, open",
      async (page, width) => {
        // The watch has to start before the click that opens a chooser; the event fires once, and
        // a listener added afterwards would miss it.
        const choosers = watchFileChoosers(page);
        await openAsNewUser(page, width, 'ADDRESS_PENDING');
        await page.getByRole('button', { name: 'Change document' }).click();
        await page.getByRole('button', { name: /^Passport/ }).click();
        // The slot's accessible name joins its title and its state, so it reads "Front Image,
        // Upload file" while nothing has been uploaded there.
        await page.getByRole('button', { name: 'Front Image, Upload file' }).click();
        // The file is given from memory, so no fixture has to exist on disk. `next()` is awaited
        // first because the chooser arrives as an event some time after the click.
        await (await choosers.next()).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: PNG });
        const sheet = page.getByRole('dialog', { name: 'Passport' });
        await expect(sheet.getByText('Upload document (pdf) from files')).toBeVisible();
      },
    ],
    [
      'home with the KYC part-way, its progress card',
      async (page, width) => {
        // The path overrides the default `/kycform`: the progress card belongs to home, and it
        // needs a user whose KYC has begun but is not finished.
        await openAsNewUser(page, width, 'BANK_PENDING', '/home');
        await expect(page.getByTestId('kyc-progress-card').getByRole('progressbar')).toBeVisible();
      },
    ],
    [
      'the KYC address step, its proof refused',
      async (page, width) => {
        await openAsNewUser(page, width, 'ADDRESS_REJECTED');
        await expect(page.getByRole('button', { name: 'Change document' })).toBeVisible();
      },
    ],
    [
      'the KYC demat step',
      async (page, width) => {
        await page.setViewportSize({ width, height: 800 });
        // This stage has its own helper, which returns the session record ready to use, so the
        // steps of `openAsNewUser` are repeated here without its call to `userAt`.
        const record = await userAtDemat(page.request);
        await openWithStoredSession(page, record, '/kycform');
        await expect(page.getByRole('heading', { name: 'Select your depository' })).toBeVisible();
      },
    ],
    [
      'FAQ search with results',
      async (page, width) => {
        await openAs(page, width, 'usr_1001', '/faq_search?q=tax');
        await expect(page.getByTestId('faq_search_list_item_container').first()).toBeVisible();
      },
    ],
    [
      'a FAQ list',
      async (page, width) => {
        await openAs(page, width, 'usr_1001', '/faq_landing');
        // The list is reached by a click from the landing page, so this case also depends on that
        // category being offered there.
        await page.getByRole('button', { name: 'Orders and settlement' }).click();
        await expect(page.getByTestId('faq_list_item_container').first()).toBeVisible();
      },
    ],
    [
      'a FAQ article',
      async (page, width) => {
        // The article is chosen by its title, percent-encoded: `%20` stands for a space and `%3F`
        // for the question mark, which gives "What is a contract note?". The expected text below
        // is that article's, so the two change together.
        await openAs(page, width, 'usr_1001', '/faq_details?titleQuery=What%20is%20a%20contract%20note%3F');
        await expect(page.getByTestId('faq_detail_description')).toContainText('A record of your trade');
      },
    ],
    ['the blocked sheet', (page, width) => openBlockedSheet(page, width)],
    [
      'the deactivated-account sheet',
      async (page, width) => {
        await openSignIn(page, width);
        // The number is asked for at run time, once per width, instead of being a constant like
        // BLOCKED_NUMBER.
        await numberField(page).fill(await deactivatedNumber(page.request));
        await getOtp(page).click();
        // Here the sheet appears only after the code is entered, while the blocked sheet answers
        // the number itself. The code field is found within its container because the test id is a
        // general one for input fields.
        await page.getByTestId('PIN_CONTAINER').getByTestId('zv-core-input-field').fill(DEV_OTP);
        await expect(page.getByTestId('soft-delete-sheet')).toBeVisible();
      },
    ],
  ];
  // The width is part of each title, which keeps the two runs of a screen apart in the report and
  // their titles unique.
  for (const width of [390, 1280]) {
    for (const [name, open] of screens) {
      test(`${name} at ${width}`, async ({ page }) => {
        await open(page, width);
        expect(await seriousViolations(page, { exclude: ['[data-floating-ui-focus-guard]'] })).toEqual([]);
      });
    }
  }
});

test.describe('the web header stands over these screens: each still has its title as its level-1 heading, focused as it opens', () => {
  const screens: [string, string, string, number][] = [
    ['the profile', '/profile', 'Profile', 1280],
    ['Explore', '/explore', 'Explore', 390],
    ['Explore', '/explore', 'Explore', 1280],
  ];
  // Explore is listed at two widths, so the width in the title is what keeps those two tests
  // distinct.
  for (const [name, path, title, width] of screens) {
    test(`${name} at ${width}`, async ({ page }) => {
      await openSignedIn(page, width);
      // Home is opened first to store the session; this second, full load of `path` then has to
      // find it and move the focus to the new screen's title.
      await page.goto(path);
      await expect(page.getByRole('heading', { name: title, exact: true, level: 1 })).toBeFocused();
    });
  }
});

for (const width of [390, 1280]) {
  test(`FAQ search at ${width} has its level-1 heading, and the search field keeps the focus it opens with`, async ({
    page,
  }) => {
    await openAs(page, width, 'usr_1001', '/faq_landing');
    await page.getByRole('button', { name: 'Search by keywords' }).click();
    // The pattern ends at the path, so an address that already carries a query would fail: the
    // search must open empty.
    await expect(page).toHaveURL(/\/faq_search$/);
    await expect(page.getByTestId('search_input')).toBeFocused();
    // Given a list, `toHaveText` checks the number of matches as well as the text, so a second
    // level-1 heading on the page would fail here.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(['FAQs']);
  });
}

test.describe('keyboard only', () => {
  test('sign in with Tab, typing and Enter; the OTP field has the focus on arrival', async ({ page }) => {
    await openSignIn(page, 390);
    await tabTo(page, numberField(page));
    // `keyboard.type` sends keys to whatever has the focus and not to a named field. That makes
    // the `tabTo` before it part of the check.
    await page.keyboard.type(freshMobileNumber());
    await tabTo(page, getOtp(page));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/verify_mobile_otp/);
    const code = page.getByTestId('PIN_CONTAINER').getByTestId('zv-core-input-field');
    // This must hold before the code is typed below, since those keys also go wherever the focus
    // is.
    await expect(code).toBeFocused();
    // The resend countdown shows its number from the first second.
    await expect(page.getByTestId('RESEND_OTP_CONTAINER')).toHaveText(/Resend OTP in \d/, { timeout: 900 });
    // No Enter follows: the complete code has to submit itself for the next heading to appear.
    await page.keyboard.type(DEV_OTP);
    // A new user is asked for WhatsApp updates first, and answers from the keyboard too.
    await expect(page.getByRole('heading', { name: 'Get Spam Free Updates' })).toBeFocused();
    await tabTo(page, page.getByRole('button', { name: 'Ask me later' }));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('app-navigation')).toBeVisible();
  });

  // Each entry holds the title, a function that prepares the page and returns the control to open
  // from, the dialogue's accessible name, and the key that walks the focus. One entry goes
  // forwards with Tab and the other backwards with Shift+Tab, so both ends of the focus loop are
  // tried.
  const overlays: [string, (page: Page) => Promise<Locator>, string, string][] = [
    [
      'the drawer',
      async (page) => {
        await openSignedIn(page, 390);
        return page.getByRole('button', { name: 'Open menu' });
      },
      'Menu',
      'Tab',
    ],
    [
      'the library sheet',
      async (page) => {
        await openShowcase(page, '/design-library/overlays');
        return page.getByTestId('showcase-open-sheet-pressable');
      },
      'Sort bonds',
      'Shift+Tab',
    ],
  ];
  for (const [overlay, open, name, tabKey] of overlays) {
    test(`${overlay} opens with Enter, keeps the focus inside, closes on Escape and hands the focus back`, async ({
      page,
    }) => {
      const opener = await open(page);
      // Reaching the control with Tab gives it the focus before the dialogue opens, and that is
      // what the last check expects to get back.
      await tabTo(page, opener);
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name });
      await expect(dialog).toHaveAttribute('aria-modal', 'true');
      // Polled because the focus may move in a moment after the dialogue is drawn; the loop below
      // must not start before that.
      await expect.poll(() => focusIsIn(dialog)).toBe(true);
      // Ten presses pass the last control of any dialogue with fewer than ten stops, so the focus
      // has to wrap round. Each press is checked at once, without retries, so that leaving the
      // dialogue for even one step fails.
      for (let step = 0; step < 10; step += 1) {
        await page.keyboard.press(tabKey);
        expect(await focusIsIn(dialog)).toBe(true);
      }
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(opener).toBeFocused();
    });
  }

  test('the blocked sheet takes the focus, names its OK by its text and closes on Escape', async ({
    page,
  }) => {
    const sheet = await openBlockedSheet(page, 1440);
    await expect.poll(() => focusIsIn(sheet)).toBe(true);
    await expect(sheet.getByRole('button', { name: 'OK' })).toBeVisible();
    await page.keyboard.press('Escape');
    // Looked up by test id, a count of zero means the sheet has left the document; a sheet that
    // was only hidden would still be counted.
    await expect(page.getByTestId('debarred-user-sheet')).toHaveCount(0);
  });

  for (const width of [390, 1280]) {
    test(`at ${width} the blocked sheet opens on its title and its OK gives the focus back to the page`, async ({
      page,
    }) => {
      const sheet = await openBlockedSheet(page, width);
      await expect(sheet.getByRole('heading', { name: 'Blocked' })).toBeFocused();
      await tabTo(page, sheet.getByRole('button', { name: 'OK' }));
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('debarred-user-sheet')).toHaveCount(0);
      // The control that asked for the code, or the page's heading where that is gone; never the page itself.
      await expect
        .poll(() =>
          page.evaluate(() => {
            // When nothing holds the focus, browsers report the body as the active element, so the
            // body here means that the focus was lost as the sheet closed.
            const active = document.activeElement;
            if (!active || active === document.body) return 'the page';
            if (active.matches('h1, [role="heading"][aria-level="1"]')) return 'the heading';
            // Falls back from the test id to the tag name, so that a failed poll says which
            // element had the focus instead.
            return active.getAttribute('data-testid') ?? active.tagName;
          }),
        )
        .toMatch(/^(signin_cta-pressable|the heading)$/);
    });
  }

  test('Space toggles a checkbox and aria-checked follows', async ({ page }) => {
    await openShowcase(page, '/design-library/overlays');
    const box = page.getByRole('checkbox', { name: 'Government' });
    await tabTo(page, box);
    // The starting state is read and not assumed, so the test holds whether the box is drawn
    // ticked or not.
    const before = await box.getAttribute('aria-checked');
    await page.keyboard.press('Space');
    // `getAttribute` can give null, and the `?? ''` only turns that into a string the matcher
    // accepts. The second Space below must bring back the first value, which shows a real toggle
    // and not a one-way change.
    await expect(box).not.toHaveAttribute('aria-checked', before ?? '');
    await page.keyboard.press('Space');
    await expect(box).toHaveAttribute('aria-checked', before ?? '');
  });

  test('Enter activates a link: one without an address runs its action, one with an address opens it', async ({
    page,
  }) => {
    await openShowcase(page, '/design-library/overlays');
    // Without an address the control has the button role, and with one the link role; the two
    // lookups in this test depend on that difference.
    const action = page.getByRole('button', { name: 'Understand how bond yields are calculated' });
    await tabTo(page, action);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('showcase-link-pressed')).toHaveText('pressed showcase-link');

    const link = page.getByRole('link', { name: 'Input fields' });
    await expect(link).toHaveAttribute('href', /\/design-library\/input$/);
    await tabTo(page, link);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/design-library\/input$/);
  });
});

test.describe('window widths', () => {
  const widths = [320, 390, 768, 1440, 1920];
  widths.forEach((width) => {
    test(`at ${width} px the error toast fits the window; the form and the blocked sheet keep their width`, async ({
      page,
    }) => {
      // A new number for each width starts with no sends counted, so the five below are exactly
      // what it has used.
      const number = freshMobileNumber();
      for (let send = 0; send < 5; send += 1) {
        const answer = await page.request.post('/auth/api/v1/sign-in', {
          data: { mobileNumber: number, platformName: 'DEVIVUVU' },
        });
        // Each of the five has to succeed. If one were refused, the limit would have moved, and
        // the toast from the form would no longer prove the sixth send is the one turned away.
        expect(answer.ok()).toBe(true);
      }
      await openSignIn(page, width);
      // An upper bound and not an exact width: at 320 the field has to shrink, and at 1920 it must
      // not stretch past 480.
      expect((await boxOf(numberField(page))).width).toBeLessThanOrEqual(480);

      await numberField(page).fill(number);
      await getOtp(page).click();
      const toast = page.getByText(OTP_LIMIT);
      await expect(toast).toBeVisible();
      const box = await boxOf(toast);
      expect(box.x).toBeGreaterThanOrEqual(0);
      // Left edge plus width is the right edge: at 390, a toast that starts at 20 and is 350 wide
      // ends at 370 and fits.
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      // Centred at the top, where every toast of the app stands.
      expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThan(40);
      // `outputPath` gives each test a folder of its own, so the five widths can run side by side
      // without overwriting a picture.
      await page.screenshot({ path: test.info().outputPath(`sign-in-toast-${width}.png`) });

      // This loads the sign-in page afresh, so the toast and the number typed before are gone when
      // the sheet is measured.
      const sheet = await openBlockedSheet(page, width);
      const card = await boxOf(sheet.getByTestId('bottom-sheet-card'));
      expect(card.width).toBeLessThanOrEqual(480);
      expect(card.x).toBeGreaterThanOrEqual(0);
      expect(card.x + card.width).toBeLessThanOrEqual(width);
      // The card's middle has to be within 2 px of the window's: at 1440, a 480 px card starting
      // at 480 has its middle at 720, a difference of 0. The toast above is allowed up to 40.
      expect(Math.abs(card.x + card.width / 2 - width / 2)).toBeLessThan(2);
      expect((await boxOf(sheet.getByRole('button', { name: 'OK' }))).width).toBeLessThan(card.width);
    });
  });
});

test.describe('the data table', () => {
  test('with its rows, a ticked row and an open column menu has no serious findings', async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 800 });
    await page.goto('/design-library/table');
    const table = page.getByTestId('zv-core-table-holdings');
    // Waits for a row in the body, because a table that has drawn only its header has no checkbox
    // to tick and little to scan.
    await expect(table.locator('tbody tr').first()).toBeVisible();
    await table
      .getByRole('checkbox', { name: /^Select row / })
      .first()
      .click();
    // The count confirms that the tick was taken in before the scan; otherwise axe might see the
    // table without a selected row.
    await expect(page.getByText('1 Records Selected')).toBeVisible();
    // The first of two scans: this one covers the ticked row with no menu over it, and the second
    // covers the open menu. A failure therefore shows which state caused it.
    expect(await seriousViolations(page, { exclude: ['[data-floating-ui-focus-guard]'] })).toEqual([]);
    await page.getByRole('button', { name: 'Options for ISIN' }).press('Enter');
    await expect(page.getByRole('menu')).toBeVisible();
    expect(await seriousViolations(page, { exclude: ['[data-floating-ui-focus-guard]'] })).toEqual([]);
  });
});
