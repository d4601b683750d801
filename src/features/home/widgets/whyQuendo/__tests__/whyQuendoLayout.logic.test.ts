/*
 * Checks the pure rules behind the why-us widget without rendering anything. Window widths go
 * through whyQuendoLayout, whose result curveWidth then reads; hand-built answers go through
 * firstWhyQuendoEntry, and benefit ids through benefitIconName. The width rows sit on both sides
 * of 928 and 1270, so turning an "over" into an "at least" fails here.
 */
import { benefitIconName, firstWhyQuendoEntry } from '../whyQuendoContent';
import { curveWidth, whyQuendoLayout } from '../whyQuendoLayout';

describe('the layout by window width', () => {
  test.each([
    // W, compact, columns, outer, content, content width, height, benefits width, bond of the week
    [928, false, 1, 'column', 'column', undefined, undefined, undefined, 'below'],
    [929, false, 2, 'column', 'row', 924, undefined, 624, 'below'],
    [1270, false, 2, 'column', 'row', 924, undefined, 624, 'below'],
    [1271, false, 2, 'row', 'row', 871, 255, 571, 'beside'],
    [1440, false, 2, 'row', 'row', 1040, 255, 740, 'beside'],
    [1400, true, 1, 'column', 'column', undefined, undefined, undefined, 'none'],
    [375, true, 1, 'column', 'column', undefined, undefined, undefined, 'none'],
  ] as const)(
    'W %i compact %p: %i column(s), outer %s, content %s %p × %p, benefits %p, bond of the week %s',
    (width, compact, columns, outer, content, contentWidth, contentMinHeight, benefitsWidth, bond) => {
      // At 1440 the content is 1440 − 400 = 1040 wide and the benefits 1440 − 700 = 740; at 1271
      // the same sums give 871 and 571.
      const layout = whyQuendoLayout(width, compact);
      expect(layout).toMatchObject({
        columns,
        outerDirection: outer,
        contentDirection: content,
        contentWidth,
        contentMinHeight,
        benefitsWidth,
      });
      // Visibility is asked first because veryWide is also false in the compact layout, which
      // would otherwise read as "below".
      const where = !layout.showsBondOfTheWeek ? 'none' : layout.veryWide ? 'beside' : 'below';
      expect(where).toBe(bond);
    },
  );

  test.each([
    [1400, true, true, 500],
    [1000, false, true, 289],
    [400, false, true, 351],
    [400, false, false, 366],
  ])('the curve at W %i (compact %p, web %p) is %i wide', (width, compact, web, expected) => {
    // Compact wins over the width, so 1400 still gives 500. At 400 the margin depends on the
    // platform: 400 − 49 = 351 on the web, 400 − 34 = 366 elsewhere.
    expect(curveWidth(width, whyQuendoLayout(width, compact), web)).toBe(expected);
  });
});

describe('the content', () => {
  test.each([
    ['worth', 'cube'],
    ['defaults', 'shield'],
    ['sebi', 'checkMark'],
    ['open', 'hours24'],
    ['payouts', 'cube'],
    [undefined, 'cube'],
    ['toString', 'cube'],
  ])('benefit %p is drawn with %s', (benefitID, drawing) => {
    // "toString" exists on every plain object by inheritance, so this row fails if the lookup
    // stops checking for own keys.
    expect(benefitIconName(benefitID)).toBe(drawing);
  });

  test('only the first entry counts', () => {
    const benefit = { id: 1, title: 'A', description: 'a', benefitID: 'worth' };
    const answer = {
      data: [
        { id: 1, attributes: { Heading: 'First', benefits: [benefit] } },
        { id: 2, attributes: { Heading: 'Second', benefits: [benefit, benefit] } },
      ],
    };
    expect(firstWhyQuendoEntry(answer)).toEqual({ Heading: 'First', benefits: [benefit] });
  });

  test.each([
    ['an empty list', { data: [] }],
    ['an error value', { error: 'Request failed' }],
    ['no answer', undefined],
    ['a list that is no list', { data: { id: 1 } }],
  ])('%s holds no entry', (_case, answer) => {
    expect(firstWhyQuendoEntry(answer)).toBeUndefined();
  });
});
