/*
 * Pins down the pager's arithmetic without drawing anything: which buttons appear, how many pages
 * there are, which typed texts count and which layout a width takes. The cases sit mostly at the
 * edges where one rule gives way to the next.
 */
import { ELLIPSIS as E, layoutFor, pageList, totalPagesOf, typedPage } from '../pageList';

// Six pages are the most shown without a gap. With 7 pages the end form starts above 7 - 4 = 3, so
// page 3 still takes the start form and page 4 the end one. Page 14 of 10 takes the end form too.
describe('the page list', () => {
  it.each([
    [0, 1, []],
    [1, 1, [1]],
    [6, 4, [1, 2, 3, 4, 5, 6]],
    [7, 3, [1, 2, 3, 4, 5, E, 7]],
    [7, 4, [1, E, 3, 4, 5, 6, 7]],
    [10, 5, [1, E, 4, 5, 6, E, 10]],
    [10, 7, [1, E, 6, 7, 8, 9, 10]],
    [10, 1, [1, 2, 3, 4, 5, E, 10]],
    [10, 14, [1, E, 6, 7, 8, 9, 10]],
  ])('%i pages on page %i: %j', (total, current, expected) => {
    expect(pageList(total, current)).toEqual(expected);
  });

  it.each([
    [0, 10, 0],
    [95, 10, 10],
    [100, 25, 4],
    [1, 30, 1],
  ])('%i items at %i a page make %i pages', (items, rows, pages) => {
    expect(totalPagesOf(items, rows)).toBe(pages);
  });
});

describe('a typed page', () => {
  it.each([
    ['3', 3],
    [' 10 ', 10],
    ['2.5', undefined],
    ['0', undefined],
    ['-2', undefined],
    ['abc', undefined],
    ['11', undefined],
    ['', undefined],
  ])('%p of 10 pages asks for %p', (text, page) => {
    expect(typedPage(text, 10)).toBe(page);
  });
});

it.each([
  [1280, 'oneLine'],
  [768, 'oneLine'],
  [767, 'twoLines'],
  [475, 'twoLines'],
  [474, 'threeLines'],
])('a window %i wide takes the %s layout', (width, layout) => {
  expect(layoutFor(width)).toBe(layout);
});
