import { View } from 'react-native';
import { render, screen } from '@test/utils';
import { withIcons } from '@test/withIcons';
import { HufCard, isHufUser } from '..';

/**
 * The name must match the icon the card draws, as the last test looks for it by that name.
 */
const WithIcons = withIcons(['info-circle']);

/** What a bank or demat form draws above its account choice. */
function AccountForm({ userSubType }: { userSubType?: string | null }) {
  return (
    <WithIcons>
      <View testID="form">
        {isHufUser(userSubType) ? <HufCard containerStyle={{ marginTop: 0 }} /> : null}
      </View>
    </WithIcons>
  );
}

describe('the HUF note', () => {
  // The match is exact, so lower-case 'huf' hides the note just as a missing sub-type does.
  test.each([
    ['HUF', true],
    ['INDIVIDUAL', false],
    ['huf', false],
    [undefined, false],
    [null, false],
  ])('a user of sub-type %p sees it: %p', (userSubType, shown) => {
    render(<AccountForm userSubType={userSubType} />);
    // `queryByText` gives null instead of throwing, which lets one assertion serve the shown and
    // the hidden rows.
    expect(screen.queryByText('Please share HUF account details only') !== null).toBe(shown);
  });

  test('draws the info mark beside the text', () => {
    render(<AccountForm userSubType="HUF" />);
    expect(screen.getByTestId('huf_card')).toBeTruthy();
    expect(screen.getByTestId('icon-info-circle')).toBeTruthy();
  });
});
