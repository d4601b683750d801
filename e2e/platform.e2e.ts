// The served build as a browser meets it: its headers, its compressed scripts and the pictures and
// icons the first road draws. The fixture fails any test here on a policy violation or a 404.
import { DEV_OTP } from '../local-platform/src/routes/signIn';
import { expect, test } from './fixtures';
import { askMeLater } from './whatsappConsent';

// A seeded user who has not given the WhatsApp consent, so the sign-in ends with the success toast; no
// other browser test signs this number in.
const KYC_NOT_STARTED_NUMBER = '9876501002';

test('the sign-in page carries the security headers and its scripts come compressed for a year', async ({
  page,
}) => {
  const scripts: Array<Record<string, string>> = [];
  page.on('response', (response) => {
    if (/\/_expo\/static\/js\/.+\.js$/.test(new URL(response.url()).pathname))
      scripts.push(response.headers());
  });
  const answer = await page.goto('/sign-in');
  const headers = answer!.headers();
  expect(headers['cache-control']).toBe('no-cache');
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  const policy = headers['content-security-policy']!.split(';');
  expect(policy).toEqual(expect.arrayContaining(["frame-ancestors 'none'", "object-src 'none'"]));
  expect(policy.find((d) => d.startsWith('script-src'))).not.toContain('unsafe-inline');

  await expect(page.getByTestId('zv-core-input-field-textinput')).toBeVisible();
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    expect(script['content-encoding']).toMatch(/^(br|gzip)$/);
    expect(script['cache-control']).toBe('public, max-age=31536000, immutable');
  }
});

test('another site cannot frame the sign-in page', async ({ context, baseURL }) => {
  // A page outside the fixture's checks: the refusal it meets is the point of the test.
  const other = await context.newPage();
  await other.setContent(`<iframe src="${baseURL}/sign-in" width="300" height="300"></iframe>`);
  const framed = other.frames()[1]!;
  await expect(framed.locator('#root')).toHaveCount(0);
  await other.close();
});

test('sign-in, OTP and home: the laurel at its drawn size, the success toast with its icon', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/sign-in');
  const laurel = page.getByTestId('app-store-rating').locator('img');
  await expect(laurel).toHaveJSProperty('complete', true);
  const size = await laurel.evaluate((img: HTMLImageElement) => {
    const box = img.parentElement!.getBoundingClientRect();
    return { natural: [img.naturalWidth, img.naturalHeight], drawn: [box.width, box.height] };
  });
  expect(size.natural[0]! / size.natural[1]!).toBeCloseTo(size.drawn[0]! / size.drawn[1]!, 2);
  expect(size.natural[0]).toBeGreaterThanOrEqual(size.drawn[0]!);

  await page.getByTestId('zv-core-input-field-textinput').fill(KYC_NOT_STARTED_NUMBER);
  await page.getByTestId('signin_cta-pressable').click();
  await expect(page.getByText('Verify mobile number')).toBeVisible();
  await page.getByTestId('PIN_CONTAINER').getByTestId('zv-core-input-field').fill(DEV_OTP);
  // The success toast draws the sprite's check, not the grey disc of a missing icon.
  const toast = page.getByTestId('zv-core-snackbar-v3-OTP verified successfully');
  await expect(toast.getByTestId('icon-check-icon')).toBeVisible();
  await askMeLater(page);
  await expect(page.getByTestId('app-navigation')).toBeVisible();
});
