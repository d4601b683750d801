/*
 * Checks how readStoreRatings turns each kind of answer into two ratings, with 5 and 4.2 as the
 * defaults.
 */
import { readStoreRatings } from '../ratings';

const entry = (attributes: object) => ({ id: 1, attributes });

// Each store falls back alone: in the mixed row 4.9 is a number and stays, while '4.1' is text and
// gives way to 4.2.
test.each([
  [
    'the first entry',
    { data: [entry({ AppStoreRating: 4.8, PlayStoreRating: 4.6 }), entry({})] },
    [4.8, 4.6],
  ],
  ['an empty list', { data: [] }, [5, 4.2]],
  ['a failure', new Error('Request failed with status code 500'), [5, 4.2]],
  ['an entry without the two ratings', { data: [entry({ store: 'PLAY_STORE', rating: 4.6 })] }, [5, 4.2]],
  [
    'one rating only, the other as text',
    { data: [entry({ AppStoreRating: 4.9, PlayStoreRating: '4.1' })] },
    [4.9, 4.2],
  ],
  ['no list', { data: null }, [5, 4.2]],
])('ratings from %s', (_case, answer, [app, play]) => {
  expect(readStoreRatings(answer)).toEqual({ AppStoreRating: app, PlayStoreRating: play });
});
