/*
 * Renders the card with its default type, then rerenders it with the library type, checking
 * through the child text that the children disappear along with the box.
 */
import { Text } from 'react-native';
import { COMPONENT_TYPE } from '@/core/constants/componentType';
import { render, screen } from '@test/utils';
import { Card } from '../Card';

describe('Card', () => {
  it('frames its children by default and draws nothing for the library type', () => {
    const { rerender } = render(
      <Card>
        <Text>inside</Text>
      </Card>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    rerender(
      <Card type={COMPONENT_TYPE.VERDANE}>
        <Text>inside</Text>
      </Card>,
    );
    expect(screen.queryByText('inside')).toBeNull();
  });
});
