/*
 * Pins down the shape of the events themselves, with no service or SDK involved. The first part
 * covers the factories and the builder that put a name and properties together, the second the
 * catalogues of names, and the third ready-made events built from them. Names are compared with
 * literal strings, so a changed catalogue value fails here instead of quietly altering what is
 * reported.
 */
import { AnalyticsEventBuilder } from '../events/AnalyticsEventBuilder';
import {
  bondDetailsPageView,
  bondDetailsRequestCallbackClick,
  bondDetailsVerifyingKycView,
  confirmInvestmentPageView,
} from '../events/bondDetailEvents';
import { EVENT_NAMES } from '../events/catalogues';
import { exploreSearchEntry, searchBondsSelect } from '../events/exploreSearchEvents';
import { createClickEvent, createEvent, createPageViewEvent, createSimpleEvent } from '../events/factories';
import { QuendoInstallPrompterEvents } from '../events/installPrompterEvents';
import { GReCAPTCHA_TOKEN_RECEIVED, signinPageNumberEntered } from '../events/onboardingEvents';

describe('factories', () => {
  test.each([
    ['page view', createPageViewEvent, { id: 1 }, { event: 'Page Load', id: 1 }],
    ['click', createClickEvent, { id: 1 }, { event: 'Button Click', id: 1 }],
    // A given `event` replaces the standard one.
    ['page view with its own event', createPageViewEvent, { event: 'Scroll' }, { event: 'Scroll' }],
    ['click with its own event', createClickEvent, { event: 'Swipe' }, { event: 'Swipe' }],
    ['page view without properties', createPageViewEvent, undefined, { event: 'Page Load' }],
    ['simple without properties', createSimpleEvent, undefined, {}],
  ])('%s', (_kind, factory, properties, expected) => {
    expect(factory('NAME', properties)).toEqual({ eventName: 'NAME', properties: expected });
  });

  test('createEvent without properties has none; the builder replaces rather than merges', () => {
    // toEqual treats a key holding undefined like a missing key, so this passes whether
    // `properties` is present or left out.
    expect(createEvent('NAME')).toEqual({ eventName: 'NAME', properties: undefined });
    const builder = new AnalyticsEventBuilder().setProperties({ a: 1 }).setProperties({ b: 2 });
    // toBe compares identity: two builds with no change between them hand out the same object.
    // Code that receives a built event must therefore not alter it.
    expect(builder.build()).toBe(builder.build());
    // The second setProperties call discards `a: 1`, which leaves `b: 2` alone. A caller that
    // wants both must pass them in one object.
    expect(builder.setEventName('X').build()).toEqual({ eventName: 'X', properties: { b: 2 } });
  });
});

// The first six entries are sent under a name that differs from their key, and the last two under
// the key itself.
test.each([
  [EVENT_NAMES.ONBOARDING_EVENTS.DEACTIVATED_USER_QUIT_CTA, 'DEACTIVATED_USER_QUIT_CTA_CLICKED'],
  [EVENT_NAMES.BOND_DETAIL_EVENTS.BOND_DETAILS_REQUEST_CALLBACK_CLICK, 'CALLBACK_REQUESTED'],
  [EVENT_NAMES.KYC_EVENTS.INTERMEDIATE_SCREEN_VIEW, 'KYC_INTERMEDIATE_SCREEN_VIEW'],
  [EVENT_NAMES.KYC_EVENTS.INTERMEDIATE_SCREEN_BACK_PRESS, 'KYC_INTERMEDIATE_SCREEN_BACK_PRESS'],
  [EVENT_NAMES.KYC_EVENTS.INTERMEDIATE_SCREEN_NEED_HELP_PRESS, 'KYC_INTERMEDIATE_SCREEN_NEED_HELP_PRESS'],
  [EVENT_NAMES.KYC_EVENTS.INTERMEDIATE_SCREEN_KYC_STEP_PRESS, 'KYC_INTERMEDIATE_SCREEN_KYC_STEP_PRESS'],
  [EVENT_NAMES.ONBOARDING_EVENTS.GReCAPTCHA_TOKEN_EXPIRED, 'GReCAPTCHA_TOKEN_EXPIRED'],
  [EVENT_NAMES.API_EVENTS.API_ERROR, 'API_ERROR'],
])('the catalogue entry for %p is sent as %p', (name, expected) => {
  expect(name).toBe(expected);
});

test('every other catalogue entry is named by its key, and PAN_UPLOAD stands in two catalogues', () => {
  const exceptions = new Set([
    'DEACTIVATED_USER_QUIT_CTA',
    'BOND_DETAILS_REQUEST_CALLBACK_CLICK',
    'INTERMEDIATE_SCREEN_VIEW',
    'INTERMEDIATE_SCREEN_BACK_PRESS',
    'INTERMEDIATE_SCREEN_NEED_HELP_PRESS',
    'INTERMEDIATE_SCREEN_KYC_STEP_PRESS',
  ]);
  // An entry is reported when its name differs from its key and the key is not excepted.
  // Exceptions match by key in whichever catalogue they occur, so a new catalogue that reuses one
  // of these keys would not be checked.
  const mismatched = Object.values(EVENT_NAMES).flatMap((catalogue) =>
    Object.entries(catalogue).filter(([key, name]) => key !== name && !exceptions.has(key)),
  );
  expect(mismatched).toEqual([]);
  // Adding or removing a catalogue means changing this count, even when its names follow the
  // pattern.
  expect(Object.keys(EVENT_NAMES)).toHaveLength(17);
  expect(EVENT_NAMES.KYC_EVENTS.PAN_UPLOAD).toBe(EVENT_NAMES.PROFILE_EVENTS.PAN_UPLOAD);
});

describe('ready-made events', () => {
  test('explore search entry carries event and Event, keys that differ only in case', () => {
    // Both keys have to survive. Code that folded property names to one case would keep just one
    // of the two values.
    expect(exploreSearchEntry.properties).toEqual({ event: 'Button Click', Event: 'Enter search details' });
  });

  test('bond detail page view: extra properties win over listingId and bondName', () => {
    // The listingId argument 7 gives way to the 9 in the extra properties, while bondName has no
    // rival and stays. The extras must therefore be applied after the named arguments.
    expect(bondDetailsPageView(7, 'Bond A', { listingId: 9, source: 'search' })).toEqual({
      eventName: 'BOND_DETAILS_PAGE_VIEW',
      properties: { event: 'Page Load', listingId: 9, bondName: 'Bond A', source: 'search' },
    });
    expect(confirmInvestmentPageView(7).properties).toEqual({ event: 'Page Load', listingId: 7 });
  });

  test('names and kinds that differ from the pattern', () => {
    expect(bondDetailsRequestCallbackClick).toEqual({
      eventName: 'CALLBACK_REQUESTED',
      properties: { event: 'Button Click' },
    });
    // The name ends in VIEW, yet no `event: 'Page Load'` is attached, unlike the page views above.
    expect(bondDetailsVerifyingKycView).toEqual({
      eventName: 'BOND_DETAILS_VERIFYING_KYC_VIEW',
      properties: {},
    });
    expect(QuendoInstallPrompterEvents.INSTALL_CTA_CLICKED.eventName).toBe('INSTALL_QUENDO_CTA_CLICK');
    expect(GReCAPTCHA_TOKEN_RECEIVED()).toEqual({ eventName: 'GReCAPTCHA_TOKEN_RECEIVED', properties: {} });
  });

  test('function events make a fresh record each call', () => {
    // Called without a number, the event carries an empty string and does not drop the key.
    expect(signinPageNumberEntered()).toEqual({
      eventName: 'SIGNIN_PAGE_NUMBER_ENTERED',
      properties: { mobile_number: '' },
    });
    const filters = { rating: 'AAA' };
    const event = searchBondsSelect(filters);
    expect(event.properties).toEqual({ event: 'Button Click', rating: 'AAA' });
    // Identity matters here, not content: a version that wrote `event` onto the caller's filters
    // would still satisfy the line above, but would change an object it does not own.
    expect(event.properties).not.toBe(filters);
    expect(searchBondsSelect(filters)).not.toBe(event);
  });
});
