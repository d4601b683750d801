/*
 * Checks the order, length and spelling of the list that comes back when a text is recorded.
 */
import { withRecentSearch } from '../recentSearches';

// In the full-list case ' D ' becomes 'd' and moves from fourth place to first, so nothing drops.
test.each<[string, string[], string, string[]]>([
  ['a new text leads; the fifth entry drops', ['a', 'b', 'c', 'd', 'e'], 'new', ['new', 'a', 'b', 'c', 'd']],
  ['a known text moves first, once', ['x', 'bond', 'y'], 'Bond', ['bond', 'x', 'y']],
  ['a known text in a full list keeps all five', ['a', 'b', 'c', 'd', 'e'], ' D ', ['d', 'a', 'b', 'c', 'e']],
  ['blanks at the ends go', [], 'ab ', ['ab']],
  ['a blank text changes nothing', ['a'], '   ', ['a']],
])('%s', (_case, list, text, expected) => {
  expect(withRecentSearch(list, text)).toEqual(expected);
});
