/*
 * Checks the demat form's rules as plain functions, with no rendering. A typed text passes through
 * nextDematNumber to become the kept number, checkDematNumber judges that result, and the form
 * state built from it decides whether Continue is enabled and what is sent. One stored account
 * with its report serves as the unedited base, and the cases change one or two parts of it at a
 * time.
 */
import {
  canContinue,
  checkDematNumber,
  dematItemRequest,
  isAnyDetailEdited,
  nextDematNumber,
  type DematFormState,
  type StoredDematDetails,
} from '../dematFormRules';

describe('the demat number', () => {
  // The valid rows have sixteen characters: IN with fourteen digits, or sixteen digits. Length is
  // measured before trimming: " IN30123456789 " has 15 characters, so it is taken and trimmed to
  // 13, while a full number with a blank on each side has 18 and is turned away.
  it.each`
    typed                   | kept                  | valid    | alert
    ${'IN30123456789012'}   | ${'IN30123456789012'} | ${true}  | ${''}
    ${'1208160012345678'}   | ${'1208160012345678'} | ${true}  | ${''}
    ${'in30123456789012'}   | ${'IN30123456789012'} | ${true}  | ${''}
    ${' IN30123456789 '}    | ${'IN30123456789'}    | ${false} | ${'KYC.INVALID_CLIENT_CODE'}
    ${'IN3012345678901'}    | ${'IN3012345678901'}  | ${false} | ${'KYC.INVALID_CLIENT_CODE'}
    ${'120816001234A678'}   | ${'120816001234A678'} | ${false} | ${'KYC.INVALID_CLIENT_CODE'}
    ${'IN3012345678901A'}   | ${'IN3012345678901A'} | ${false} | ${'KYC.INVALID_CLIENT_CODE'}
    ${'IN301234567890123'}  | ${'IN3012'}           | ${false} | ${'KYC.INVALID_CLIENT_CODE'}
    ${' 1208160012345678 '} | ${'IN3012'}           | ${false} | ${'KYC.INVALID_CLIENT_CODE'}
  `('"$typed" over "IN3012" is kept as "$kept"', ({ typed, kept, valid, alert }) => {
    // Over 16 characters changes nothing: the field keeps what it had.
    const result = nextDematNumber(typed, 'IN3012');
    expect(result).toBe(kept);
    // The check judges what was kept, not what was typed, so the two overlong rows fail because of
    // the short "IN3012" still in the field.
    expect(checkDematNumber(result)).toEqual({ valid, alert });
  });

  // With no alert in the result the caller has nothing to replace its message with; an empty
  // alert, as valid numbers give, is what clears it.
  it('an empty number is not valid and leaves the message as it is; the quiet check never sets one', () => {
    expect(checkDematNumber('')).toEqual({ valid: false });
    expect(checkDematNumber('IN3012', false)).toEqual({ valid: false });
  });

  // Typing cannot produce these seventeen characters, as the field refuses them, so the check
  // needs its own limit for numbers that come from elsewhere.
  it('a stored number over sixteen characters is not valid either', () => {
    expect(checkDematNumber('IN301234567890123')).toEqual({ valid: false, alert: 'KYC.INVALID_CLIENT_CODE' });
  });
});

const stored: StoredDematDetails = {
  oldDematNumber: '1302450011112222',
  oldDocumentId: 'doc_stored',
  oldDocumentExtension: 'pdf',
  oldDocPassword: 'ABCD1234',
};
const keptReport = { documentId: 'doc_stored', fileExtension: 'pdf' };
const newReport = { documentId: 'doc_new', fileExtension: 'pdf' };
/**
 * The request needs a report, while a form state may lack one, so the cases below that have a
 * report are cast to this type.
 */
type Uploaded = Parameters<typeof dematItemRequest>[0];
/**
 * With no argument this is an account opened and left alone: same number, no password, same
 * report. The change is spread last so that it wins.
 */
const editing = (change: Partial<DematFormState> = {}): DematFormState => ({
  isEditing: true,
  stored,
  number: stored.oldDematNumber!,
  password: '',
  uploaded: keptReport,
  ...change,
});

describe('Continue', () => {
  // Being edited and being ready are separate. Deleting the report is an edit, yet Continue stays
  // off because there is nothing to send; adding counts as edited from the start, so only the
  // number and report matter.
  it.each`
    case                               | form                                                                                                      | edited   | enabled
    ${'adding with number and report'} | ${{ isEditing: false, stored: undefined, number: 'IN30123456789012', password: '', uploaded: newReport }} | ${true}  | ${true}
    ${'adding without a report'}       | ${{ isEditing: false, stored: undefined, number: 'IN30123456789012', password: '', uploaded: undefined }} | ${true}  | ${false}
    ${'adding with a short number'}    | ${{ isEditing: false, stored: undefined, number: 'IN3012345678901', password: '', uploaded: newReport }}  | ${true}  | ${false}
    ${'editing, nothing changed'}      | ${editing()}                                                                                              | ${false} | ${false}
    ${'editing, the number changed'}   | ${editing({ number: '1302450011113333' })}                                                                | ${true}  | ${true}
    ${'editing, a password typed'}     | ${editing({ password: 'x' })}                                                                             | ${true}  | ${true}
    ${'editing, the report replaced'}  | ${editing({ uploaded: newReport })}                                                                       | ${true}  | ${true}
    ${'editing, the report deleted'}   | ${editing({ uploaded: undefined })}                                                                       | ${true}  | ${false}
  `('$case: edited $edited, enabled $enabled', ({ form, edited, enabled }) => {
    expect(isAnyDetailEdited(form)).toBe(edited);
    expect(canContinue(form)).toBe(enabled);
  });
});

describe('the item sent on Continue', () => {
  // A typed password goes first, blanks included. The stored one is used only with the stored
  // report, since it belongs to that file and would be wrong for a new one.
  it.each`
    case                                     | form                                                                                         | docPassword
    ${'a typed password, blanks kept'}       | ${editing({ password: ' pass word ', number: '1302450011113333' })}                          | ${' pass word '}
    ${'no password, the stored report kept'} | ${editing({ number: '1302450011113333' })}                                                   | ${'ABCD1234'}
    ${'no password, a new report'}           | ${editing({ uploaded: newReport })}                                                          | ${undefined}
    ${'no password, no stored password'}     | ${editing({ stored: { ...stored, oldDocPassword: undefined }, number: '1302450011113333' })} | ${undefined}
  `('$case: the password is $docPassword', ({ form, docPassword }) => {
    const [page] = dematItemRequest(form as Uploaded, 'kyc_dmt_1001_4').documents!;
    expect(page!.docPassword).toBe(docPassword);
    // Reading a missing key also gives undefined, so this line makes sure the key itself is left
    // out of the request.
    expect('docPassword' in page!).toBe(docPassword !== undefined);
  });

  it('lists the fields in order, and the item id only when editing', () => {
    const body = dematItemRequest(editing({ number: '1302450011113333' }) as Uploaded, 'kyc_dmt_1001_4');
    // Object.keys gives the keys in the order they were added, so this fixes the order of the
    // fields as well as their names.
    expect(Object.keys(body)).toEqual([
      'category',
      'documentType',
      'flowType',
      'idNumber',
      'documents',
      'kycItemId',
    ]);
    expect(body).toMatchObject({
      category: 'DEMAT-ACCOUNT',
      documentType: 'CLIENT-MASTER-REPORT',
      flowType: 'DOCUMENT_NUMBER',
      idNumber: '1302450011113333',
      documents: [{ pageNumber: 0, docId: 'doc_stored', fileExtension: 'pdf' }],
      kycItemId: 'kyc_dmt_1001_4',
    });
    const adding = dematItemRequest(
      { isEditing: false, stored: undefined, number: 'IN30123456789012', password: '', uploaded: newReport },
      undefined,
    );
    // Without an item id the key is absent altogether, not present with an undefined value.
    expect(Object.keys(adding)).toEqual(['category', 'documentType', 'flowType', 'idNumber', 'documents']);
  });
});
