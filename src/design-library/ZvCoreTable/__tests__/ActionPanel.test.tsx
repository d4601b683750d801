import { Text } from 'react-native';
import { press, render, screen } from '@test/utils';
import { withIcons } from '@test/withIcons';
import { ActionPanel, type ActionPanelProps } from '../actionPanel/ActionPanel';
import { statusTags } from '../actionPanel/statusTags';

const Icons = withIcons(['clock']);
const renderPanel = (props: Partial<ActionPanelProps>) =>
  render(
    <Icons>
      <ActionPanel rowCount={25} selectedRowCount={0} {...props} />
    </Icons>,
  );

describe('ActionPanel', () => {
  it('counts the selection over a custom title, and the records without either', () => {
    const { rerender } = renderPanel({ selectedRowCount: 3, customActionTitle: <Text>This week</Text> });
    expect(screen.getByText('3 Records Selected')).toBeTruthy();
    expect(screen.queryByText('This week')).toBeNull();
    rerender(
      <Icons>
        <ActionPanel rowCount={25} selectedRowCount={0} customActionTitle={<Text>This week</Text>} />
      </Icons>,
    );
    expect(screen.getByText('This week')).toBeTruthy();
    rerender(
      <Icons>
        <ActionPanel rowCount={25} selectedRowCount={0} />
      </Icons>,
    );
    expect(screen.getByText('25 Total Records')).toBeTruthy();
  });

  it('shows the export button only when export is on; the custom actions always', () => {
    const handleCSVDownload = jest.fn();
    const { rerender } = renderPanel({
      enableExport: true,
      handleCSVDownload,
      customActions: <Text>Mine</Text>,
    });
    press(screen.getByText('Export CSV'));
    expect(handleCSVDownload).toHaveBeenCalledTimes(1);
    rerender(
      <Icons>
        <ActionPanel rowCount={25} selectedRowCount={0} customActions={<Text>Mine</Text>} />
      </Icons>,
    );
    expect(screen.queryByText('Export CSV')).toBeNull();
    expect(screen.getByText('Mine')).toBeTruthy();
  });

  it('draws no tag with the status off, whatever the counts', () => {
    renderPanel({ errorCount: 2, cautionCount: 2, successCount: 2 });
    expect(screen.queryByText(/found|attention|updated/)).toBeNull();
  });
});

describe('the status tags', () => {
  it.each([
    [1, 1, 4, ['1 error found', '1 need attention', '4 successfully updated']],
    [3, 3, 0, ['3 errors found', '3 needs attention']],
    [0, 0, 1, ['1 successfully updated']],
    [0, 0, 0, []],
  ])('%i errors, %i cautions, %i successes read %j, in that order', (errors, cautions, successes, labels) => {
    expect(statusTags(errors, cautions, successes).map((tag) => tag.label)).toEqual(labels);
  });
});
