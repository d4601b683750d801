import type { Page, Request, Response } from '@playwright/test';
import { expect, test } from './fixtures';
import { freshMobileNumber } from './freshNumbers';
import { holdFirstRequest, storeSignedInSession } from './session';

// What the first screen fetches: the parts it does not draw wait until something needs them.
const WASM = /\/dotlottie-player\.wasm$/;
const PLAYER_CHUNK = /\/DotLottiePlayer-[0-9a-f]+\.js$/;
const AMPLITUDE_CHUNK = /\/amplitudeSdk-[0-9a-f]+\.js$/;
// The tooltip element and the menu, with their positioning library.
const TOOLTIP_CHUNK = /\/floatingParts-[0-9a-f]+\.js$/;
const SIGNED_IN_CHUNK = /\/SignedInContent-[0-9a-f]+\.js$/;
// The HTTP client: asked for once the first screen is up, not with it.
const HTTP_CLIENT_CHUNK = /\/httpClient-[0-9a-f]+\.js$/;
// A class name of the HTTP client that survives minification.
const HTTP_CLIENT_MARKER = 'AxiosHeaders';
// The drawing library with the theme's drawings: asked for once the first screen is up.
const DRAWING_KIT_CHUNK = /\/drawingKit-[0-9a-f]+\.js$/;
// A name of the drawing library's touch handling that survives minification.
const DRAWING_LIBRARY_MARKER = 'touchableHandleStartShouldSetResponder';
const FIRST_CHUNK = /\/index-[0-9a-f]+\.js$/;
const RUNTIME_CHUNK = /\/__expo-metro-runtime-[0-9a-f]+\.js$/;
// V8's hint to compile every function of a script as it arrives.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
// The toasts' bar: fetched with the first toast.
const TOAST_BAR_CHUNK = /\/ToastSnackbar-[0-9a-f]+\.js$/;
// The texts of the screens off the signed-out road.
const LATER_TEXTS_CHUNK = /\/laterTexts-[0-9a-f]+\.js$/;
// A text key shown as it stands ("HOME.VIEW_ALL_BONDS") instead of its text.
const RAW_TEXT_KEY = /\b[A-Z][A-Z0-9_]+\.[A-Z0-9_]+(\.[A-Z0-9_]+)*\b/;
// What the lazily loaded chunks share: fetched with the first of them, not by the page.
const SHARED_CHUNK = /\/__common-[0-9a-f]+\.js$/;
// The part of it that nothing on the road to home needs: the other screens' shared modules.
const REST_OF_SHARED_CHUNK = /\/__commonRest-[0-9a-f]+\.js$/;
// The part of home's that the drawing kit needs: the drawing library.
const KIT_PART_OF_SHARED_CHUNK = /\/__commonKit-[0-9a-f]+\.js$/;
// The feature screens' chunks: the listings and bond pages, the portfolio, the data table with the
// development pages, the viewers and the issuer chart.
const FEATURE_CHUNKS =
  /\/(bondScreens|RevampPortfolio|dataTableParts|viewers|MobileChart|OnBoardingSuccessScreen)-[0-9a-f]+\.js$/;
const FONT = /\.(woff2|ttf|otf|woff)$/;
// Names that survive minification: the positioning library's platform method and the interaction
// library's focus marker. Either in a script means the floating layer came with it.
const FLOATING_UI_MARKERS = [
  'convertOffsetParentRelativeRectToViewportRelativeRect',
  'data-floating-ui-focusable',
];

function recordRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request: Request) => urls.push(new URL(request.url()).pathname));
  return urls;
}

/** The scripts the page fetched, with their text once it has arrived. */
function recordScripts(page: Page): Promise<{ url: string; text: string }>[] {
  const scripts: Promise<{ url: string; text: string }>[] = [];
  page.on('response', (response: Response) => {
    if (response.request().resourceType() !== 'script') return;
    const url = new URL(response.url()).pathname;
    scripts.push(response.text().then((text) => ({ url, text })));
  });
  return scripts;
}

/** The addresses of the fetched scripts that hold any of the markers. */
async function scriptsHolding(
  scripts: Promise<{ url: string; text: string }>[],
  markers: readonly string[],
): Promise<string[]> {
  const fetched = await Promise.all(scripts);
  expect(fetched.length).toBeGreaterThan(0);
  return fetched.filter(({ text }) => markers.some((marker) => text.includes(marker))).map(({ url }) => url);
}

const matching = (urls: string[], pattern: RegExp) => urls.filter((url) => pattern.test(url));

test.describe('the first visit to the sign-in screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('fetches neither the animation engine, nor the analytics SDK, nor the floating layer, nor the signed-in screens', async ({
    page,
  }) => {
    const urls = recordRequests(page);
    const scripts = recordScripts(page);
    await page.goto('/sign-in');
    await expect(page.getByTestId('zv-core-input-field-textinput')).toBeVisible();
    await page.waitForLoadState('networkidle');
    for (const pattern of [
      WASM,
      AMPLITUDE_CHUNK,
      TOOLTIP_CHUNK,
      SIGNED_IN_CHUNK,
      LATER_TEXTS_CHUNK,
      TOAST_BAR_CHUNK,
    ]) {
      expect(matching(urls, pattern), String(pattern)).toEqual([]);
    }
    // Nor is the floating layer folded into a chunk it does fetch (the first one, or the shared one).
    expect(await scriptsHolding(scripts, FLOATING_UI_MARKERS)).toEqual([]);
    // The HTTP client comes in its own chunk alone, never with the first one.
    const withHttpClient = await scriptsHolding(scripts, [HTTP_CLIENT_MARKER]);
    expect(withHttpClient.map((url) => HTTP_CLIENT_CHUNK.test(url))).toEqual([true]);
    // The scripts the page names itself are compiled while they download.
    const pageScripts = (await Promise.all(scripts)).filter(({ url }) =>
      [FIRST_CHUNK, RUNTIME_CHUNK].some((pattern) => pattern.test(url)),
    );
    expect(pageScripts.map(({ text }) => text.startsWith(COMPILE_HINT))).toEqual([true, true]);
    // The fonts it draws with come as WOFF2.
    const fonts = matching(urls, FONT);
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.filter((url) => !url.endsWith('.woff2'))).toEqual([]);
  });

  test('the code screen draws its texts, the resend countdown among them, without the later texts', async ({
    page,
  }) => {
    const urls = recordRequests(page);
    await page.goto('/sign-in');
    await page.getByTestId('zv-core-input-field-textinput').fill(freshMobileNumber());
    await page.getByTestId('signin_cta-pressable').click();
    // The first toast brings its bar, drawn from home's part of the shared chunk.
    await expect(page.getByTestId('zv-core-snackbar-v3-OTP generated successfully')).toBeVisible();
    expect(matching(urls, TOAST_BAR_CHUNK)).toHaveLength(1);
    await expect(page.getByText('Verify mobile number')).toBeVisible();
    await expect(page.getByTestId('RESEND_OTP_CONTAINER')).toHaveText(/Resend OTP in \d/);
    expect(await page.locator('body').innerText()).not.toMatch(RAW_TEXT_KEY);
    expect(matching(urls, LATER_TEXTS_CHUNK)).toEqual([]);
    // The shared modules on the road to home are enough for it.
    expect(matching(urls, SHARED_CHUNK)).toHaveLength(1);
    expect(matching(urls, REST_OF_SHARED_CHUNK)).toEqual([]);
  });

  test('a first visit signed in shows home without the chunk of a screen home does not draw', async ({
    page,
  }) => {
    await storeSignedInSession(page);
    const urls = recordRequests(page);
    await page.goto('/home');
    await expect(page.getByTestId('app-navigation')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(matching(urls, SIGNED_IN_CHUNK)).toHaveLength(1);
    expect(matching(urls, SHARED_CHUNK)).toHaveLength(1);
    expect(matching(urls, REST_OF_SHARED_CHUNK)).toEqual([]);
    expect(matching(urls, FEATURE_CHUNKS)).toEqual([]);
    // The signed-in screens' texts come with them, once.
    expect(matching(urls, LATER_TEXTS_CHUNK)).toHaveLength(1);
  });

  test('a first visit signed in straight to the portfolio shows its texts, never their keys', async ({
    page,
  }) => {
    await storeSignedInSession(page);
    await page.goto('/my-portfolio');
    await expect(page.getByText('Upcoming payouts').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(await page.locator('body').innerText()).not.toMatch(RAW_TEXT_KEY);
  });

  // The KYC and account texts come with the signed-in screens too: a first visit straight to one of
  // them draws its texts once they have come. The account-details screen is not built yet, so its
  // address opens the profile's first screen; it is here so that it is checked the day it draws.
  for (const { screen, path, shows } of [
    {
      screen: 'the KYC check of an internal user',
      path: '/internal_user_screen',
      shows: 'Your KYC status in the KRA database has not been validated',
    },
    {
      screen: 'the demat account of the investment review',
      path: '/confirm_investment?bondId=601',
      shows: 'Change',
    },
    { screen: 'the profile’s account details', path: '/account_details', shows: 'Mobile Number' },
  ]) {
    test(`a first visit signed in straight to ${screen} shows its texts, never their keys`, async ({
      page,
    }) => {
      await storeSignedInSession(page);
      const urls = recordRequests(page);
      await page.goto(path);
      await expect(
        shows ? page.getByText(shows, { exact: true }).first() : page.getByTestId('app-navigation'),
      ).toBeVisible();
      await page.waitForLoadState('networkidle');
      expect(matching(urls, LATER_TEXTS_CHUNK)).toHaveLength(1);
      const shown = await page.locator('body').innerText();
      expect(shown.trim().length).toBeGreaterThan(0);
      expect(shown).not.toMatch(RAW_TEXT_KEY);
    });
  }

  test('asks for the base token set once: the early request is the one the screen takes', async ({
    page,
  }) => {
    const urls = recordRequests(page);
    await page.goto('/sign-in');
    await expect(page.getByTestId('zv-core-input-field-textinput')).toBeVisible();
    expect(matching(urls, /\/tokens\/base_[a-z]+_mobile_jsonnested\.json$/)).toHaveLength(1);
  });
});

test.describe('the HTTP client on the sign-in screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  const numberField = (page: Page) => page.getByTestId('zv-core-input-field-textinput');

  test('the form is drawn while the HTTP client is held back; once it is in, Get OTP opens the OTP screen', async ({
    page,
  }) => {
    const client = await holdFirstRequest(page, HTTP_CLIENT_CHUNK);

    await page.goto('/sign-in');
    await expect(numberField(page)).toBeVisible();
    // Asked for after start-up, without anyone waiting for a request.
    await client.asked;
    await expect(numberField(page)).toBeEditable();

    client.release();
    await numberField(page).fill(freshMobileNumber());
    await page.getByTestId('signin_cta-pressable').click();
    await expect(page).toHaveURL(/\/verify_mobile_otp/);
    await expect(page.getByText('Verify mobile number')).toBeVisible();
  });

  test('an HTTP client that cannot be fetched fails Get OTP with its message, and the next try fetches it again', async ({
    page,
  }) => {
    let offline = true;
    const fetched: boolean[] = [];
    await page.route(HTTP_CLIENT_CHUNK, async (route) => {
      fetched.push(!offline);
      await (offline ? route.abort('internetdisconnected') : route.continue());
    });

    await page.goto('/sign-in');
    await numberField(page).fill(freshMobileNumber());
    const getOtp = page.getByTestId('signin_cta-pressable');
    await getOtp.click();
    await expect(page.getByText("Couldn't send the OTP. Try again.")).toBeVisible();
    await expect(page).toHaveURL(/\/sign-in$/);

    offline = false;
    await getOtp.click();
    await expect(page).toHaveURL(/\/verify_mobile_otp/);
    expect(fetched.at(-1)).toBe(true);
    expect(fetched.filter((ok) => !ok).length).toBeGreaterThan(0);
  });
});

test.describe('the drawings', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the sign-in form is usable while the drawings and the shared chunk they need are held back', async ({
    page,
  }) => {
    const { release, asked } = await holdFirstRequest(page, DRAWING_KIT_CHUNK);
    // The drawing library is shared with the signed-in screens, so it sits in the shared chunk, in the
    // part that comes with the drawings once the page is idle.
    const shared = await holdFirstRequest(page, KIT_PART_OF_SHARED_CHUNK);
    const urls = recordRequests(page);
    const scripts = recordScripts(page);
    await page.goto('/sign-in');
    const field = page.getByTestId('zv-core-input-field-textinput');
    await expect(field).toBeEditable();
    await asked;
    const mobileNumber = freshMobileNumber();
    await field.fill(mobileNumber);
    await expect(field).toHaveValue(mobileNumber);
    release();
    shared.release();
    await page.waitForLoadState('networkidle');
    expect(matching(urls, DRAWING_KIT_CHUNK)).toHaveLength(1);
    expect(matching(urls, KIT_PART_OF_SHARED_CHUNK)).toHaveLength(1);
    // Home's shared modules wait for a screen that needs them.
    expect(matching(urls, SHARED_CHUNK)).toEqual([]);
    // Nothing on the page is a drawing, and the first chunk holds no drawing library.
    await expect(page.locator('svg')).toHaveCount(0);
    const withLibrary = await scriptsHolding(scripts, [DRAWING_LIBRARY_MARKER]);
    expect(withLibrary.length).toBeGreaterThan(0);
    expect(withLibrary.filter((url) => FIRST_CHUNK.test(url))).toEqual([]);
  });

  test('a first visit signed in to the explore screen keeps the watchlist icons in their boxes until the drawings arrive', async ({
    page,
  }) => {
    const { release, asked } = await holdFirstRequest(page, DRAWING_KIT_CHUNK);
    await storeSignedInSession(page);
    // With a stored session the signed-in chunks come as the first chunk runs, so the page's load
    // event waits for the held drawings too.
    await page.goto('/explore', { waitUntil: 'domcontentloaded' });
    const icon = page.getByTestId('bond-watchlist-icon').first();
    await expect(icon).toBeVisible();
    await asked;
    await expect(icon.locator('svg')).toHaveCount(0);
    const size = async () => {
      const box = await icon.boundingBox();
      return box && { width: box.width, height: box.height };
    };
    const held = await size();

    release();
    await expect(icon.locator('svg')).toHaveCount(1);
    // The box was the drawing's own size: it does not change when the drawing arrives.
    expect(await size()).toEqual(held);
  });

  test('a first visit signed in to the portfolio draws its sprite icons once the drawings arrive', async ({
    page,
  }) => {
    const { release, asked } = await holdFirstRequest(page, DRAWING_KIT_CHUNK);
    await storeSignedInSession(page);
    await page.goto('/my-portfolio', { waitUntil: 'domcontentloaded' });
    const info = page.getByTestId('investment-summary').getByTestId('infoButton').first();
    await expect(info).toBeVisible();
    await asked;
    await expect(info.locator('svg')).toHaveCount(0);

    release();
    await expect(info.getByTestId('icon-info-circle').first()).toBeVisible();
  });
});

test.describe('parts fetched on first use', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a toast with a cut link fetches the tooltip when the link is hovered, and shows it', async ({
    page,
  }) => {
    const urls = recordRequests(page);
    await page.goto('/design-library/overlays');
    // From the keyboard: a click would leave the pointer where the toast then appears.
    await page.mouse.move(10, 830);
    await page.getByTestId('showcase-link-toast-pressable').press('Enter');
    const toast = page.getByTestId('zv-core-snackbar-v3-showcase-link');
    await expect(toast).toBeVisible();
    const link = toast.getByTestId('zv-core-link');
    await expect(link).toHaveText('Read how the coupon of this bo..');
    expect(matching(urls, TOOLTIP_CHUNK)).toEqual([]);

    const chunk = page.waitForRequest(TOOLTIP_CHUNK);
    await link.hover();
    await chunk;
    const tooltip = page.getByTestId('zv-core-tooltip');
    await expect(tooltip).toBeVisible();
    await expect(tooltip).toHaveText('Read how the coupon of this bond is paid');
  });

  test('the loader in place of the signed-in screens keeps its box and leaves the player alone while they are fetched', async ({
    page,
  }) => {
    const urls = recordRequests(page);
    await storeSignedInSession(page);
    // The signed-in screens' chunk holds, so the loader stays on screen while they are fetched.
    const screens = await holdFirstRequest(page, SIGNED_IN_CHUNK);

    // The page's load event waits for the held chunk.
    await page.goto('/home', { waitUntil: 'domcontentloaded' });
    const loader = page.getByTestId('widget-loader');
    await expect(loader).toBeVisible();
    await screens.asked;
    // Well past the moment a loader otherwise asks for the player: the link is left to the screens.
    await page.waitForTimeout(1_500);
    await expect(loader.locator('canvas')).toHaveCount(0);
    expect(matching(urls, PLAYER_CHUNK)).toEqual([]);
    expect(matching(urls, WASM)).toEqual([]);

    screens.release();
    await expect(page.getByTestId('app-navigation')).toBeVisible();
  });
});
