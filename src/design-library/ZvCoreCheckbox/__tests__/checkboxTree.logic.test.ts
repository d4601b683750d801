/*
 * Checks toggleOption on plain data, without rendering anything. The table cases start from a
 * fresh tree, apply a list of presses in order and compare the mark of every option with the
 * expected one. The tests after it cover disabled children, an empty children list, options that
 * share a value, and the input being left unchanged.
 */
import { toggleOption, type GroupOption } from '../checkboxTree';

/**
 * fund
 * ├── debt
 * │   ├── gilt
 * │   └── corp
 * ├── fd           (disabled, unchecked)
 * └── 5            (numeric value)
 */
const tree = (): GroupOption[] => [
  {
    label: 'Fund',
    value: 'fund',
    children: [
      {
        label: 'Debt',
        value: 'debt',
        children: [
          { label: 'Gilt', value: 'gilt' },
          { label: 'Corporate', value: 'corp' },
        ],
      },
      { label: 'Fixed deposit', value: 'fd', disabled: true },
      { label: 'Five', value: 5 },
    ],
  },
  { label: 'Other', value: 'other' },
];

type Marks = { [value: string]: string };

/** Each option as "checked", "mixed" or "-", by value. */
function marks(options: GroupOption[], into: Marks = {}): Marks {
  for (const o of options) {
    // Object keys are text, so the numeric value 5 is filed under '5' and equals the key 5 in the
    // expected tables. `checked` is looked at first, so an option with both flags would read as
    // checked.
    into[String(o.value)] = o.checked ? 'checked' : o.indeterminate ? 'mixed' : '-';
    // The same object is handed down, so a nested tree ends up as one flat map.
    if (o.children) marks(o.children, into);
  }
  return into;
}

/**
 * Each step works on the result of the one before. The default tree is built anew on every call,
 * so cases do not affect each other.
 */
const apply = (steps: [unknown, boolean][], start = tree()) =>
  steps.reduce((options, [value, checked]) => toggleOption(options, value, checked), start);

// In the third row 'debt' is checked because both of its children are, while 'fund' stays mixed
// because 5 is still unchecked; the disabled 'fd' does not count. In the fifth row, clearing
// 'corp' leaves 'gilt' checked, which makes 'debt' mixed and 'fund' with it.
test.each<[string, [unknown, boolean][], Marks]>([
  [
    'checking the root checks every changeable option and leaves the disabled one; the root is checked',
    [['fund', true]],
    { fund: 'checked', debt: 'checked', gilt: 'checked', corp: 'checked', fd: '-', 5: 'checked', other: '-' },
  ],
  [
    'checking one grandchild makes its parent and the root mixed',
    [['gilt', true]],
    { fund: 'mixed', debt: 'mixed', gilt: 'checked', corp: '-', fd: '-', 5: '-', other: '-' },
  ],
  [
    'checking the last unchecked grandchild checks the middle option',
    [
      ['gilt', true],
      ['corp', true],
    ],
    { fund: 'mixed', debt: 'checked', gilt: 'checked', corp: 'checked', fd: '-', 5: '-', other: '-' },
  ],
  [
    'toggling the middle option sets its children and rolls up to the root',
    [['debt', true]],
    { fund: 'mixed', debt: 'checked', gilt: 'checked', corp: 'checked', fd: '-', 5: '-', other: '-' },
  ],
  [
    'unchecking one grandchild of a checked middle option makes it mixed',
    [
      ['debt', true],
      ['corp', false],
    ],
    { fund: 'mixed', debt: 'mixed', gilt: 'checked', corp: '-', fd: '-', 5: '-', other: '-' },
  ],
  [
    'unchecking the last checked child leaves the parent unchecked, not mixed',
    [
      ['gilt', true],
      ['gilt', false],
    ],
    { fund: '-', debt: '-', gilt: '-', corp: '-', fd: '-', 5: '-', other: '-' },
  ],
  [
    'unchecking the root clears everything changeable',
    [
      ['fund', true],
      ['fund', false],
    ],
    { fund: '-', debt: '-', gilt: '-', corp: '-', fd: '-', 5: '-', other: '-' },
  ],
  [
    'a numeric value matches its text',
    [['5', true]],
    { fund: 'mixed', debt: '-', gilt: '-', corp: '-', fd: '-', 5: 'checked', other: '-' },
  ],
])('%s', (_name, steps, expected) => {
  expect(marks(apply(steps))).toEqual(expected);
});

// The roll-up counts the children a press can change, so a disabled child never leaves its parent
// stuck half-way: pressing the parent always fills it and pressing again always clears it.
test.each([
  ['unchecked', false],
  ['checked', true],
])('over a disabled %s child the parent fills and clears with its presses', (_name, disabledChecked) => {
  const start = tree();
  // This is 'fd', the disabled child. Writing to it directly is fine because the tree was built
  // for this test only.
  start[0]!.children![1]!.checked = disabledChecked;
  const filled = apply([['fund', true]], start);
  expect(marks(filled)).toMatchObject({ fund: 'checked', fd: disabledChecked ? 'checked' : '-' });
  // With 'fd' checked beforehand, 'fund' still ends up unchecked and not mixed: the disabled child
  // keeps its mark but has no say in the parent's.
  expect(marks(apply([['fund', false]], filled))).toMatchObject({
    fund: '-',
    fd: disabledChecked ? 'checked' : '-',
  });
});

test('a parent whose children are all disabled shows what they hold', () => {
  const options: GroupOption[] = [
    {
      value: 'p',
      children: [
        { value: 'a', disabled: true, checked: true },
        { value: 'b', disabled: true },
      ],
    },
    { value: 'q' },
  ];
  // The press goes to 'q' to show that parents outside the pressed branch are worked out again
  // too. 'p' has no child that can change, so its disabled ones count: one of the two is checked,
  // which gives mixed.
  expect(marks(toggleOption(options, 'q', true)).p).toBe('mixed');
});

test('a parent with an empty children list is a plain box and is never rolled up', () => {
  // If 'p' were treated as a parent, its mark would be derived from no children at all; as a plain
  // box it keeps its own checked flag when 'q' is pressed.
  const options: GroupOption[] = [{ value: 'p', children: [], checked: true }, { value: 'q' }];
  expect(marks(toggleOption(options, 'q', true))).toEqual({ p: 'checked', q: 'checked' });
});

test('options sharing a value change together, and the list given is not changed', () => {
  const options: GroupOption[] = [{ value: 'a' }, { value: 'b', children: [{ value: 'a' }, { value: 'c' }] }];
  // A text snapshot covers the nested options too, so a flag set in place at any depth would show
  // up in the comparison.
  const before = JSON.stringify(options);
  // 'b' becomes mixed because the 'a' inside it was checked along with the press while 'c' was
  // not.
  expect(marks(toggleOption(options, 'a', true))).toEqual({ a: 'checked', b: 'mixed', c: '-' });
  expect(JSON.stringify(options)).toBe(before);
});
