/*
 * Tests who controls whether an expandable card is open. `ExpandableSection` is open from the
 * start and cannot be closed. `ExpandableCard` keeps its own state in the "MULTIPLE" mode, while
 * in another mode its arrow merely reports the press and the parent opens the card through
 * `showDescription`.
 */
import { Text } from 'react-native';
import { Theme, ThemeManager } from '@/theme';
import { act, press, render, screen } from '@test/utils';
import { ExpandableCard } from '../expandable/ExpandableCard';
import { ExpandableSection } from '../expandable/ExpandableSection';

const arrow = <Text>v</Text>;

describe('ExpandableSection', () => {
  it('shows its content from the first show, with no arrow to close it', () => {
    render(
      <ThemeManager>
        <ExpandableSection title="Return Calculator">
          <Text>inside</Text>
        </ExpandableSection>
      </ThemeManager>,
    );
    // The test IDs are built from the title, so two cards with the same title could not be told
    // apart in a test.
    expect(screen.getByTestId('Return Calculator_ExpandableCardTestId')).toBeTruthy();
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.queryByTestId('Return Calculator_downArrowButton')).toBeNull();
    // Without an arrow the title is the one thing left to press, and pressing it must not collapse
    // the content.
    press(screen.getByText('Return Calculator'));
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('ExpandableCard', () => {
  // No `type` is passed here, so this also fixes "MULTIPLE" as the default.
  it('in the "MULTIPLE" mode each arrow flips its own card and reports its id', () => {
    const pressed: unknown[] = [];
    render(
      <>
        {['A', 'B'].map((title) => (
          <ExpandableCard
            key={title}
            title={title}
            id={title}
            rightIcon={arrow}
            theme={Theme}
            onCardPress={(id) => pressed.push(id)}
          >
            <Text>{`${title} content`}</Text>
          </ExpandableCard>
        ))}
      </>,
    );
    expect(screen.queryByText('A content')).toBeNull();
    press(screen.getByTestId('A_downArrowButton'));
    press(screen.getByTestId('B_downArrowButton'));
    // Opening B leaves A open: the cards do not act as a group in which one closes another.
    expect([screen.queryByText('A content'), screen.queryByText('B content')].every(Boolean)).toBe(true);
    press(screen.getByTestId('A_downArrowButton'));
    expect(screen.queryByText('A content')).toBeNull();
    // The id is reported on the closing press as well, so a parent cannot read a call as "opened".
    expect(pressed).toEqual(['A', 'B', 'A']);
  });

  it('in any other mode the arrow only reports; showDescription opens the card and never closes it', () => {
    const pressed: unknown[] = [];
    const card = (open: boolean) => (
      <ExpandableCard
        title="C"
        id={7}
        type="SINGLE"
        rightIcon={arrow}
        theme={Theme}
        showDescription={open}
        onCardPress={(id) => pressed.push(id)}
      >
        <Text>C content</Text>
      </ExpandableCard>
    );
    const view = render(card(false));
    press(screen.getByTestId('C_downArrowButton'));
    // The press reached the parent with the id unchanged, as the number 7, but the content stayed
    // hidden.
    expect([screen.queryByText('C content'), pressed]).toEqual([null, [7]]);
    act(() => view.rerender(card(true)));
    expect(screen.getByText('C content')).toBeTruthy();
    // Setting the prop back to false is ignored once the card is open, so a parent cannot use it
    // to collapse the card.
    act(() => view.rerender(card(false)));
    expect(screen.getByText('C content')).toBeTruthy();
  });
});
