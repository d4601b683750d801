/*
 * Holds the exports of profileEvents against the central PROFILE_EVENTS catalogue. For each
 * catalogue name it finds the export, through the rename table or else the camel-case rule, and
 * checks the event's name and properties. The remaining tests cover the naming rule itself,
 * sharing versus building of events, and the maps keyed by document type.
 */
import { PROFILE_EVENTS } from '@/core/analytics/events/startCatalogues';
import * as catalogue from '../profileEvents';
import { catalogueName, RENAMED_PROFILE_EVENTS } from '../profileEvents';

/**
 * Views the module's exports as a plain record, so they can be looked up by a computed name.
 */
const entries = catalogue as unknown as Record<string, unknown>;

test.each(Object.keys(PROFILE_EVENTS))('%s is in the catalogue under its name, of its kind', (name) => {
  // A renamed event wins over the rule; without an entry the name is converted, so
  // RAISE_A_QUERY_SELECT is looked up as raiseAQuerySelect.
  const exportName = (RENAMED_PROFILE_EVENTS as Record<string, string>)[name] ?? catalogueName(name);
  const entry = entries[exportName];
  // Some exports build their event when called. Calling them without arguments leaves just the
  // basic properties, which the checks below expect.
  const event = typeof entry === 'function' ? (entry as () => unknown)() : entry;
  expect(event).toMatchObject({ eventName: name });
  const { properties } = event as { properties: Record<string, unknown> };
  // The exact comparison also rejects extra properties. This event is the one exception with none;
  // the others depend on whether the name ends in _PAGE_VIEW.
  if (name === 'DEBARRED_USER_LOGOUT') expect(properties).toEqual({});
  else if (name.endsWith('_PAGE_VIEW')) expect(properties).toEqual({ event: 'Page Load' });
  else expect(properties).toEqual({ event: 'Button Click' });
});

test.each([
  ['BANK_ACCOUNT_OPTIONS_SELECT', 'bankAccountOptionsSelect'],
  ['RAISE_A_QUERY_SELECT', 'raiseAQuerySelect'],
  ['PROFILE_PAGE_VIEW', 'profilePageView'],
])('the camel-case rule turns %s into %s', (name, exportName) => {
  expect(catalogueName(name)).toBe(exportName);
  expect(entries[exportName]).toMatchObject({ eventName: name });
});

// The second check keeps a renamed event from also being exported under the name the rule would
// give it.
test.each(Object.entries(RENAMED_PROFILE_EVENTS))(
  '%s is exported as %s and not under its camel-case name',
  (name, exportName) => {
    expect(entries[exportName]).toBeDefined();
    expect(entries[catalogueName(name)]).toBeUndefined();
  },
);

// Callers get the same object, so a change made by one would show up in every later use; freezing
// prevents that.
test('a ready event is shared and cannot be changed by a caller', () => {
  expect(Object.isFrozen(catalogue.logoutSelect)).toBe(true);
});

describe('downloadDocumentItemClick', () => {
  test.each([
    [
      'with a document',
      { docName: 'Capital gains statement', param: '2025-26' },
      { event: 'Button Click', docName: 'Capital gains statement', param: '2025-26' },
    ],
    ['without one', undefined, { event: 'Button Click' }],
  ])('%s', (_case, document, properties) => {
    // Without a document the properties hold only the event kind, and toEqual would fail if
    // docName carried any defined value.
    expect(catalogue.downloadDocumentItemClick(document)).toEqual({
      eventName: 'DOWNLOAD_DOCUMENTS_ITEM_SELECT',
      properties,
    });
  });

  // The first event is read after the second is built: with one shared object its docName would
  // now be "B" instead of "A".
  test('builds a new event per use', () => {
    const first = catalogue.downloadDocumentItemClick({ docName: 'A' });
    catalogue.downloadDocumentItemClick({ docName: 'B' });
    expect(first.properties).toEqual({ event: 'Button Click', docName: 'A' });
  });
});

/**
 * Each pair lists the event name expected under "ID" first and under "ADDRESS" second, and the
 * test below unpacks it in that order.
 */
const maps = {
  DownloadKycDocumentsEventMap: ['PAN_DOWNLOAD', 'ADDRESS_PROOF_DOWNLOAD'],
  RetryKycDocumentsEventMap: ['PAN_RETRY', 'ADDRESS_PROOF_RETRY'],
  UploadKycDocumentsEventMap: ['PAN_UPLOAD', 'ADDRESS_PROOF_UPLOAD'],
  KycDocumentOptionsSelect: ['PAN_OPTIONS_SELECT', 'ADDRESS_PROOF_OPTIONS_SELECT'],
  KycDocumentDownloadOptionSelect: ['PAN_OPTIONS_DOWNLOAD', 'ADDRESS_PROOF_OPTIONS_DOWNLOAD'],
  KycDocumentOptionsClose: ['PAN_OPTIONS_CLOSE', 'ADDRESS_PROOF_OPTIONS_CLOSE'],
  KycDocumentOptionsRemove: ['PAN_OPTIONS_REMOVE', 'ADDRESS_PROOF_OPTIONS_REMOVE'],
  KycDocumentOptionsDelete: ['REMOVE_PAN_POPUP_DELETE_SELECT', 'REMOVE_ADDRESS_PROOF_POPUP_DELETE_SELECT'],
  KycDocumentOptionsCancel: ['REMOVE_PAN_POPUP_CANCEL_SELECT', 'REMOVE_ADDRESS_PROOF_POPUP_CANCEL_SELECT'],
} as const;

test.each(Object.entries(maps))(
  '%s gives the PAN event for "ID", the address one for "ADDRESS"',
  (map, [pan, address]) => {
    const events = entries[map] as Record<string, { eventName: string } | undefined>;
    expect(events.ID?.eventName).toBe(pan);
    expect(events.ADDRESS?.eventName).toBe(address);
    // A document type without an event gives undefined, so callers have to allow for a missing
    // entry.
    expect(events['BANK-ACCOUNT']).toBeUndefined();
  },
);
