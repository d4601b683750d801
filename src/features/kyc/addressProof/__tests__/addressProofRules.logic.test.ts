/*
 * Runs tables of inputs through the plain rule functions of the address step, with no rendering
 * and no store involved. Small helpers turn slot names and ids into a full set of documents, and
 * fixed details stand for a filled, a not-found and an address-less form. The same inputs then go
 * to the Continue check and to the list of missing fields, so the two must agree. Later groups
 * check the request built from those inputs, the question asked before the document is changed,
 * and the captions of the single fields.
 */
import { emptyAddressProofDocuments, type AddressDetails, type AddressProofDocuments } from '../../kycStore';
import {
  buildAddressItemRequest,
  isContinueEnabled,
  missingForContinue,
  somethingEntered,
  validateAddressField,
  validateAddressProofNumber,
  validateDrivingLicenseNumber,
  validatePassportNumber,
  validatePinCode,
  validateVoterIdNumber,
  type ContinueInputs,
} from '../addressProofRules';
import { fillPlaceholder } from '../fillPlaceholder';

/**
 * The slot as it stands after a finished upload: an id is present and nothing is in progress. The
 * default 'png' is what the expected requests below show as fileExtension.
 */
const uploaded = (documentId: string, fileExtension = 'png') => ({
  documentId,
  fileExtension,
  isUploading: false,
});

/**
 * Starts from the empty set, so a slot that is not named stays empty. docs({ front: 'f' })
 * therefore means a front with id 'f' and no back or statement.
 */
const docs = (slots: Partial<Record<keyof AddressProofDocuments, string>>): AddressProofDocuments => {
  const documents = emptyAddressProofDocuments();
  // Object.entries gives the keys back as plain strings, hence the cast when the slot is written.
  for (const [slot, id] of Object.entries(slots))
    documents[slot as keyof AddressProofDocuments] = uploaded(id);
  return documents;
};

/**
 * The missing list is expected to hold exactly these words, which shows that the labels come from
 * the caller and not from the rules.
 */
const SLOT_LABELS = { front: 'Front', back: 'Back', accountStatement: 'Statement' };

const FOUND: AddressDetails = {
  address: '12 MG Road',
  pincode: '560001',
  state: 'Karnataka',
  city: 'Bengaluru',
};
/**
 * The PIN has six digits but state and city are blank, as after a lookup without a match. This
 * must block Continue and be named as 'Pincode'.
 */
const NOT_FOUND: AddressDetails = { address: '12 MG Road', pincode: '123456', state: '', city: '' };
/**
 * Differs from FOUND in the address alone, so a refused row that uses it can be put down to the
 * address.
 */
const NO_ADDRESS: AddressDetails = { address: '', pincode: '560001', state: 'Karnataka', city: 'Bengaluru' };

describe('Continue', () => {
  // The tuple type keeps typeId and the slot names checked against the real types. An empty number
  // lets the uploads decide. Once a number is typed it decides instead: 'A0234567' is refused even
  // though front and back are both there. For HUF the statement counts, and front plus back do not
  // replace it. The licence rows (12 and 13 characters) and the voter ID rows (4 and 5) sit on
  // either side of their limits.
  test.each<
    [
      string,
      ContinueInputs['typeId'],
      string,
      string,
      Partial<Record<keyof AddressProofDocuments, string>>,
      AddressDetails,
      boolean,
    ]
  >([
    ['both sides and a found PIN', 'passport', 'INDIVIDUAL', '', { front: 'f', back: 'b' }, FOUND, true],
    ['the front only', 'passport', 'INDIVIDUAL', '', { front: 'f' }, FOUND, false],
    ['both sides, PIN not found', 'passport', 'INDIVIDUAL', '', { front: 'f', back: 'b' }, NOT_FOUND, false],
    ['both sides, no address', 'voter_id', 'INDIVIDUAL', '', { front: 'f', back: 'b' }, NO_ADDRESS, false],
    ['a valid passport number and the address', 'passport', 'INDIVIDUAL', 'A1234567', {}, FOUND, true],
    [
      'a valid passport number without the address',
      'passport',
      'INDIVIDUAL',
      'A1234567',
      {},
      NO_ADDRESS,
      false,
    ],
    ['a valid number, PIN not found', 'passport', 'INDIVIDUAL', 'A1234567', {}, NOT_FOUND, false],
    [
      'a refused number beside complete uploads',
      'passport',
      'INDIVIDUAL',
      'A0234567',
      { front: 'f', back: 'b' },
      FOUND,
      false,
    ],
    ['a licence of 12 characters', 'driving_license', 'INDIVIDUAL', 'MH1220110012', {}, FOUND, false],
    ['a licence of 13 characters', 'driving_license', 'INDIVIDUAL', 'MH12201100123', {}, FOUND, true],
    ['a voter ID of 4', 'voter_id', 'INDIVIDUAL', 'ABC1', {}, FOUND, false],
    ['a voter ID of 5', 'voter_id', 'INDIVIDUAL', 'ABC12', {}, FOUND, true],
    [
      'a HUF statement and a found PIN',
      'account_statement',
      'HUF',
      '',
      { accountStatement: 's' },
      FOUND,
      true,
    ],
    ['a HUF without its statement', 'account_statement', 'HUF', '', { front: 'f', back: 'b' }, FOUND, false],
  ])('%s', (_case, typeId, userSubType, proofNumber, slots, details, enabled) => {
    const inputs = { typeId, userSubType, proofNumber, documents: docs(slots), details };
    expect(isContinueEnabled(inputs)).toBe(enabled);
    // What Enter names as missing is empty exactly when Continue is enabled.
    expect(missingForContinue(inputs, 'Number', SLOT_LABELS).length === 0).toBe(enabled);
  });

  // The order of the names matters too, because toEqual compares arrays position by position:
  // address, PIN, then the sides. With empty details and no uploads all four are named.
  test.each<[string, Partial<ContinueInputs>, string[]]>([
    ['nothing yet', { details: {} }, ['Complete address', 'Pincode', 'Front', 'Back']],
    [
      'a PIN code not found, the front only',
      { details: NOT_FOUND, documents: docs({ front: 'f' }) },
      ['Pincode', 'Back'],
    ],
    [
      'a refused number, whatever the uploads',
      { proofNumber: 'A0234567', documents: docs({ front: 'f', back: 'b' }) },
      ['Number'],
    ],
    [
      'a HUF without its statement',
      { userSubType: 'HUF', documents: docs({ front: 'f', back: 'b' }) },
      ['Statement'],
    ],
  ])('Enter names as missing, %s', (_case, change, missing) => {
    // The row's change is spread last and replaces whole fields, so details: {} leaves no address
    // at all instead of merging with FOUND. Rows that do not touch details keep a found address,
    // which is why the refused number yields just ['Number'].
    const inputs: ContinueInputs = {
      typeId: 'passport',
      userSubType: 'INDIVIDUAL',
      proofNumber: '',
      documents: docs({}),
      details: FOUND,
      ...change,
    };
    expect(missingForContinue(inputs, 'Number', SLOT_LABELS)).toEqual(missing);
  });

  // '12 M' is one character short of what validateAddressField accepts below, yet Continue stays
  // enabled. Making Continue depend on that check would change behaviour and break this test.
  test('an address of four characters does not block (only its caption says so)', () => {
    const details = { ...FOUND, address: '12 M' };
    expect(
      isContinueEnabled({
        typeId: 'passport',
        userSubType: 'INDIVIDUAL',
        proofNumber: '',
        documents: docs({ front: 'f', back: 'b' }),
        details,
      }),
    ).toBe(true);
  });
});

describe('the address item', () => {
  // toEqual fails on an additional key that has a value, so this object also fixes what must be
  // left out of the metadata when FOUND goes in.
  const metadata = { kycItemData: { address: '12 MG Road', pincode: '560001' } };

  test('a passport by upload: front then back, by page number', () => {
    const documents = docs({ front: 'doc_front', back: 'doc_back' });
    // A different extension on the back proves that each page takes the extension of its own slot.
    // The slot object was made by this docs call, so no other test sees the change.
    documents.back.fileExtension = 'pdf';
    expect(
      buildAddressItemRequest({
        typeId: 'passport',
        userSubType: 'INDIVIDUAL',
        proofNumber: '',
        documents,
        details: FOUND,
      }),
    ).toEqual({
      category: 'ADDRESS',
      documentType: 'PASSPORT',
      flowType: 'DOCUMENT',
      documents: [
        { pageNumber: 0, docId: 'doc_front', fileExtension: 'png' },
        { pageNumber: 1, docId: 'doc_back', fileExtension: 'pdf' },
      ],
      metadata,
    });
  });

  test('a passport by number: the number, flow "DOCUMENT" and two entries with their page numbers only', () => {
    // The password is given on purpose although a passport has no use for it. The exact comparison
    // below fails if it reaches the body.
    const body = buildAddressItemRequest({
      typeId: 'passport',
      userSubType: 'INDIVIDUAL',
      proofNumber: 'A1234567',
      documents: docs({}),
      details: { ...FOUND, accountStatementPassword: 'x' },
    });
    expect(body).toEqual({
      category: 'ADDRESS',
      documentType: 'PASSPORT',
      flowType: 'DOCUMENT',
      idNumber: 'A1234567',
      documents: [{ pageNumber: 0 }, { pageNumber: 1 }],
      metadata,
    });
  });

  // The third column is spread into the expected page. For an empty password it adds no key, so
  // sending docPassword as '' would fail.
  test.each([
    ['with its password', 'pdf-pass', { docPassword: 'pdf-pass' }],
    ['without one', '', {}],
  ])('a HUF statement %s', (_case, accountStatementPassword, password) => {
    // The type says 'aadhar' while the sub type says HUF. The sub type has to win, giving
    // 'ACCOUNT-STATEMENT' and a single page.
    const body = buildAddressItemRequest({
      typeId: 'aadhar',
      userSubType: 'HUF',
      proofNumber: '',
      documents: docs({ accountStatement: 'doc_statement' }),
      details: { ...FOUND, accountStatementPassword },
    });
    expect(body.documentType).toBe('ACCOUNT-STATEMENT');
    expect(body.documents).toEqual([
      { pageNumber: 0, docId: 'doc_statement', fileExtension: 'png', ...password },
    ]);
    // State and city never leave the device with the item.
    expect(body.metadata).toEqual(metadata);
  });
});

describe('the change of document asks first only when something was entered', () => {
  // Content counts even when it is not valid: a lone '5' as PIN is enough to ask. A slot counts
  // only for the sub type that uses it, so a statement is ignored for an individual and a front
  // side is ignored for HUF.
  test.each<[string, string, Partial<Record<keyof AddressProofDocuments, string>>, AddressDetails, boolean]>([
    ['nothing', 'INDIVIDUAL', {}, {}, false],
    ['an address', 'INDIVIDUAL', {}, { address: 'x' }, true],
    ['a PIN code', 'INDIVIDUAL', {}, { pincode: '5' }, true],
    ['a back side', 'INDIVIDUAL', { back: 'b' }, {}, true],
    ['a statement, individual', 'INDIVIDUAL', { accountStatement: 's' }, {}, false],
    ['a statement, HUF', 'HUF', { accountStatement: 's' }, {}, true],
    ['a front side, HUF', 'HUF', { front: 'f' }, {}, false],
  ])('%s', (_case, subType, slots, details, asks) => {
    expect(somethingEntered(subType, docs(slots), details)).toBe(asks);
  });
});

describe('field checks', () => {
  // '1234a' and '12345a' both hold a letter but get different captions: the one about letters
  // appears at six characters, the shorter text gets the general one. '012345' has the right
  // length and is refused for its leading zero.
  test.each([
    ['', true, 'Pincode cannot be empty'],
    ['1234a', true, 'Please enter valid pin code'],
    ['12345a', true, 'Pin code cannot have alphabets or special characters'],
    ['012345', true, 'Please enter valid pin code'],
    ['560001', false, ''],
  ])('PIN %j', (pin, alert, caption) => {
    expect(validatePinCode(pin)).toMatchObject({ alert, caption, label: 'Pincode' });
  });

  // The space counts towards the length: '12 M' is 4 characters and alerts, '12 MG' is 5 and
  // passes.
  test.each([
    ['', true],
    ['12 M', true],
    ['12 MG', false],
  ])('address %j', (address, alert) => {
    expect(validateAddressField(address)).toMatchObject({
      alert,
      caption: alert ? 'Address should not be less than 5 characters' : '',
    });
  });

  // The validators return captions with a gap for the document's name. Filling it here lets the
  // rows compare the text the user reads.
  const shown = (
    check: (text: string) => { caption: string; alert: boolean },
    text: string,
    placeholder: string,
  ) => {
    const { caption, alert } = check(text);
    return { caption: fillPlaceholder(caption, placeholder), alert };
  };

  // Caption and permission to continue are separate columns because they can differ: empty text
  // shows no caption and still does not continue. 'A12-4567' has eight characters, and the caption
  // about special characters is preferred to the general one.
  test.each([
    ['A1234567', '', true],
    ['A0234567', 'Please enter valid Passport number', false],
    ['A1234560', 'Please enter valid Passport number', false],
    ['A123456', 'Please enter valid Passport number', false],
    ['A12-4567', 'Passport cannot have special characters', false],
    ['', '', false],
  ])('passport %j', (text, caption, continues) => {
    expect(shown(validatePassportNumber, text, 'Passport')).toEqual({ caption, alert: caption !== '' });
    expect(validateAddressProofNumber.passport!(text)).toBe(continues);
  });

  // At 21 characters the caption complains but the number still lets the user continue, so the two
  // checks have different upper limits. The repeated 'X' shows that length alone is judged here.
  test.each([
    ['X'.repeat(12), 'Please enter valid Driving License numbers', false],
    ['X'.repeat(13), '', true],
    ['X'.repeat(21), 'Please enter valid Driving License numbers', true],
  ])('driving licence of %#', (text, caption, continues) => {
    expect(shown(validateDrivingLicenseNumber, text, 'Driving License')).toEqual({
      caption,
      alert: caption !== '',
    });
    expect(validateAddressProofNumber.driving_license!(text)).toBe(continues);
  });

  // The shortest accepted voter ID has 5 characters, and here caption and permission change
  // together.
  test.each([
    ['ABC1', 'Please enter valid Voter ID number', false],
    ['ABC12', '', true],
  ])('voter ID %j', (text, caption, continues) => {
    expect(shown(validateVoterIdNumber, text, 'Voter ID')).toEqual({ caption, alert: caption !== '' });
    expect(validateAddressProofNumber.voter_id!(text)).toBe(continues);
  });
});
