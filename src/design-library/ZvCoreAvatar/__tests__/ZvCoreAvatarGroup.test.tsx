/*
 * Checks how a group folds its users and where and when the list of the rest appears, with the
 * measurement replaced by promises that the tests settle by hand. That control makes the order of
 * presses and answers explicit, so late, stale and failed answers can each be played out. Most
 * list tests go through one helper that presses the count and answers; those about timing or
 * failure take the pending answers themselves.
 */
import { act, press, screen } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { AVATAR_TEST_IDS, PALETTE } from '../avatarTokens';
import type { PagePosition } from '../groupPosition';
import { measureGroup } from '../measureGroup';
import { ZvCoreAvatarGroup, type AvatarGroupUser } from '../ZvCoreAvatarGroup';
import { letterBackgrounds, letterTexts, placeOf, renderAvatar, textOf } from './avatarKit';

jest.mock('../measureGroup', () => ({ measureGroup: jest.fn() }));

/** Measurements that answer when the test says so, in any order. */
function pendingMeasurements() {
  // Each call of the mock adds one entry, so `answers[0]` belongs to the first press and
  // `answers[1]` to the second.
  const answers: { resolve: (p: PagePosition) => void; reject: (e: unknown) => void }[] = [];
  jest
    .mocked(measureGroup)
    .mockImplementation(() => new Promise((resolve, reject) => answers.push({ resolve, reject })));
  return answers;
}

/**
 * The index at the end keeps names distinct when the letters run out after 26: user 0 is "Investor
 * A0" and user 26 "Investor A26".
 */
const people = (n: number): AvatarGroupUser[] =>
  Array.from({ length: n }, (_, i) => ({ name: `Investor ${String.fromCharCode(65 + (i % 26))}${i}` }));

const LIST = 'zv-core-avatar-group-list';
const countAvatar = () => screen.getByTestId(AVATAR_TEST_IDS.count);
const countButton = () => screen.getByRole('button', { name: /more people/ });
/**
 * The mock must be set up before the press, which calls it at once. Resolving inside `act` lets
 * the promise's callback store the position and the list be drawn before the helper returns.
 */
const openList = async (answer: PagePosition = { x: 240, y: 300 }) => {
  const answers = pendingMeasurements();
  press(countButton());
  await act(async () => answers[0]!.resolve(answer));
  return answers;
};

afterEach(() => jest.restoreAllMocks());

describe('folding', () => {
  // Four is the largest group shown whole and five the smallest that folds. 153 less the three
  // shown gives "+150", so the count has no cap at 99.
  test.each([
    [4, 4, null],
    [5, 3, '+2'],
    [153, 3, '+150'],
  ])('%i users: %i shown, count %j', (n, shown, count) => {
    renderAvatar(<ZvCoreAvatarGroup users={people(n)} />);
    expect(screen.getAllByTestId(AVATAR_TEST_IDS.letter)).toHaveLength(shown);
    if (count) expect(textOf(countAvatar())).toBe(count);
    else expect(screen.queryByTestId(AVATAR_TEST_IDS.count)).toBeNull();
  });

  test('the row takes the palette from the left', () => {
    renderAvatar(<ZvCoreAvatarGroup users={people(4)} />);
    expect(letterBackgrounds()).toEqual(PALETTE.slice(0, 4));
  });

  // Keys made from the bare name would be the same for both.
  test('two people of one name are both shown', () => {
    renderAvatar(<ZvCoreAvatarGroup users={[{ name: 'Ravi Kumar' }, { name: 'Ravi Kumar' }]} />);
    expect(screen.getAllByTestId(AVATAR_TEST_IDS.letter)).toHaveLength(2);
  });
});

describe('the folded list', () => {
  test('the count opens the list of the fourth user on, selected while it is open', async () => {
    const users = people(5);
    renderAvatar(<ZvCoreAvatarGroup users={users} />);
    expect(screen.queryByTestId(LIST)).toBeNull();
    await openList();
    expect(screen.getByText(users[3]!.name)).toBeTruthy();
    expect(screen.getByText(users[4]!.name)).toBeTruthy();
    expect(screen.queryByText(users[2]!.name)).toBeNull();
    // The default answer of x 240, y 300 puts the list 50 lower and 100 further left.
    expect(placeOf(screen.getByTestId(LIST))).toEqual({ top: 350, left: 140 });
    // Three people are shown, so the ring at index 3 is the count's.
    expect(styleOf(screen.getAllByTestId(AVATAR_TEST_IDS.ring)[3]).borderColor).toBe('#FD7149');
    press(countButton());
    expect(screen.queryByTestId(LIST)).toBeNull();
    expect(styleOf(screen.getAllByTestId(AVATAR_TEST_IDS.ring)[3]).borderColor).toBe('#FFFFFF');
  });

  test('in the list the palette starts again: the first and the eleventh take color1', async () => {
    renderAvatar(<ZvCoreAvatarGroup users={people(153)} />);
    // The row's own letters are collected before opening, so that they can be left out and the
    // colours of the list alone compared. Eleven rows are enough to see the palette of ten wrap,
    // and the list draws twelve at first.
    const row = letterTexts();
    await openList();
    expect(letterBackgrounds(row).slice(0, 11)).toEqual([...PALETTE, PALETTE[0]]);
  });

  // Zero is a real coordinate here, so a check of x or y for truth would hide the list. The top is
  // again 50 below the group, and the left is 0 for x 0 and for x 150 alike.
  test.each([
    [
      { x: 0, y: 120 },
      { top: 170, left: 0 },
    ],
    [
      { x: 150, y: 0 },
      { top: 50, left: 0 },
    ],
  ])('a group at the page edge %j still shows its list, at %j', async (answer, place) => {
    renderAvatar(<ZvCoreAvatarGroup users={people(6)} />);
    await openList(answer);
    expect(placeOf(screen.getByTestId(LIST))).toEqual(place);
  });

  // The first press opens and the second closes, with both measurements still out. The first
  // answer is stale and dropped; the second is stored although the list is closed, and so the
  // third press can draw it straight away.
  test('a press during a pending measurement closes again, and a stale answer places nothing', async () => {
    const answers = pendingMeasurements();
    renderAvatar(<ZvCoreAvatarGroup users={people(5)} />);
    press(countButton());
    press(countButton());
    await act(async () => answers[0]!.resolve({ x: 400, y: 400 }));
    await act(async () => answers[1]!.resolve({ x: 240, y: 300 }));
    expect(screen.queryByTestId(LIST)).toBeNull();
    // Opened again, it shows at once at the latest answer, before its own measurement comes back.
    press(countButton());
    expect(placeOf(screen.getByTestId(LIST))).toEqual({ top: 350, left: 140 });
  });

  test('a failed measurement is logged and leaves the list unplaced', async () => {
    // The spy keeps the expected message out of the test output as well as recording it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const answers = pendingMeasurements();
    renderAvatar(<ZvCoreAvatarGroup users={people(5)} />);
    press(countButton());
    const failure = new Error('Could not measure element.');
    await act(async () => answers[0]!.reject(failure));
    expect(error).toHaveBeenCalledWith('Error finding position:', failure);
    // `open` is true by now, but no position was ever stored, so nothing is drawn.
    expect(screen.queryByTestId(LIST)).toBeNull();
  });
});
