import { createTextLookup } from '../textLookup';

// A small table where the faults show: a group that the later texts extend, a text they repeat, signs
// in names, and names that an object inherits.
const START = {
  OOPS: 'Oops!',
  HOME: { TITLE: 'Home', KYC: { STEPS: '{{steps}} steps' } },
  LINK: 'https://example.test/b?id={{id, uriComponent}}&n={{id}}',
};
const LATER = {
  OOPS: 'Oh no',
  HOME: { KYC: { DONE: 'Done' }, LIVE: '{{count}} live' },
  BOND: { 'T+1': 'Next working day' },
};

const make = () =>
  createTextLookup({
    language: 'en',
    fallbackLanguages: ['en'],
    resources: { en: { translation: START } },
    formats: { uriComponent: (value) => encodeURIComponent(String(value ?? '')) },
  });

describe('the later texts', () => {
  test('merge into the groups already there, group by group, leaving the texts already there', () => {
    const texts = make();
    expect(texts.t('BOND.T+1')).toBe('BOND.T+1');
    texts.addResourceBundle('en', 'translation', LATER, true, false);
    expect(
      ['OOPS', 'HOME.TITLE', 'HOME.KYC.STEPS', 'HOME.KYC.DONE', 'BOND.T+1'].map((key) =>
        texts.t(key, { steps: 3 }),
      ),
    ).toEqual(['Oops!', 'Home', '3 steps', 'Done', 'Next working day']);
    expect(texts.t('HOME.LIVE', { count: 2 })).toBe('2 live');
    expect(texts.getResource('en', 'translation', 'HOME.KYC')).toEqual({
      STEPS: '{{steps}} steps',
      DONE: 'Done',
    });
    // Registering them again changes nothing, and the table handed in is never written to.
    texts.addResourceBundle('en', 'translation', LATER, true, false);
    expect(texts.t('HOME.KYC.DONE')).toBe('Done');
    expect(START.HOME.KYC).toEqual({ STEPS: '{{steps}} steps' });
  });

  test('with overwrite a later text wins', () => {
    const texts = make().addResourceBundle('en', 'translation', LATER, true, true);
    expect([texts.t('OOPS'), texts.t('HOME.TITLE')]).toEqual(['Oh no', 'Home']);
  });
});

describe('lookups', () => {
  test.each<[string, unknown, Record<string, unknown> | undefined, string]>([
    [
      'a format fills every place it names',
      'LINK',
      { id: 'a&b/#' },
      'https://example.test/b?id=a%26b%2F%23&n=a&b/#',
    ],
    ['a formatted placeholder without a value', 'LINK', {}, 'https://example.test/b?id=&n='],
    ['an inserted value is not filled again', 'HOME.KYC.STEPS', { steps: '{{steps}}' }, '{{steps}} steps'],
    ['a value of null shows nothing', 'HOME.KYC.STEPS', { steps: null }, ' steps'],
    ['an inherited name is no key', 'constructor', undefined, 'constructor'],
    ['an inherited name is no key in a group', 'HOME.toString', undefined, 'HOME.toString'],
    ['nor is a key with an empty name', 'HOME..TITLE', undefined, 'HOME..TITLE'],
    ['a number as key', 5, undefined, '5'],
    ['no key at all', undefined, undefined, ''],
  ])('%s', (_what, key, values, text) => {
    expect(make().t(key as string, values)).toBe(text);
  });

  test('another language falls back to the fallback language', async () => {
    const texts = make();
    await texts.changeLanguage('hi');
    expect([texts.language, texts.t('OOPS')]).toEqual(['hi', 'Oops!']);
  });
});
