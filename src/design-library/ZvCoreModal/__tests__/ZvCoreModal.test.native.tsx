/*
 * Checks that the phone versions of both dialogues ignore their props, including `open`, children
 * and labels.
 */
import { Text } from 'react-native';
import { render, screen } from '@test/utils';
import { ZvConfirmDialogue, ZvCoreModal } from '..';

describe('on phones both dialogues draw an empty view whatever they are given', () => {
  test.each([
    [
      'the modal',
      <ZvCoreModal key="m" open showCloseIcon headerConfig={{ title: 'Compare' }} testID="dlg">
        <Text>Body</Text>
      </ZvCoreModal>,
    ],
    [
      'the confirmation',
      <ZvConfirmDialogue
        key="c"
        open
        title="Remove?"
        testID="dlg"
        footerConfig={{ primaryCtaLabel: 'Remove' }}
      />,
    ],
  ])('%s', (_name, element) => {
    // Both elements share the test id "dlg", and the pattern covers the body, title and button
    // texts, so one pair of checks serves both rows.
    render(element);
    expect(screen.queryByTestId('dlg_container')).toBeNull();
    expect(screen.queryByText(/Body|Compare|Remove/)).toBeNull();
  });
});
