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
    into[String(o.value)] = o.checked ? 'checked' : o.indeterminate ? 'mixed' : '-';
    if (o.children) marks(o.children, into);
  }
  return into;
}

const apply = (steps: [unknown, boolean][], start = tree()) =>
  steps.reduce((options, [value, checked]) => toggleOption(options, value, checked), start);

test.each<[string, [unknown, boolean][], Marks]>([
  [
    'checking the root checks every changeable option and leaves the disabled one; the root is mixed',
    [['fund', true]],
    { fund: 'mixed', debt: 'checked', gilt: 'checked', corp: 'checked', fd: '-', 5: 'checked', other: '-' },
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

test('a disabled child that is checked stays checked when its parent is unchecked', () => {
  const start = tree();
  start[0]!.children![1]!.checked = true;
  expect(marks(apply([['fund', false]], start))).toMatchObject({ fd: 'checked', fund: 'mixed' });
});

test('once every changeable child and the disabled one are checked, the parent is checked', () => {
  const start = tree();
  start[0]!.children![1]!.checked = true;
  expect(marks(apply([['fund', true]], start)).fund).toBe('checked');
});

test('a parent with an empty children list is a plain box and is never rolled up', () => {
  const options: GroupOption[] = [{ value: 'p', children: [], checked: true }, { value: 'q' }];
  expect(marks(toggleOption(options, 'q', true))).toEqual({ p: 'checked', q: 'checked' });
});

test('options sharing a value change together, and the list given is not changed', () => {
  const options: GroupOption[] = [{ value: 'a' }, { value: 'b', children: [{ value: 'a' }, { value: 'c' }] }];
  const before = JSON.stringify(options);
  expect(marks(toggleOption(options, 'a', true))).toEqual({ a: 'checked', b: 'mixed', c: '-' });
  expect(JSON.stringify(options)).toBe(before);
});
