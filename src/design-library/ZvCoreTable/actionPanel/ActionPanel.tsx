/*
 * Draws the bar above the table from counts and slots the caller passes in, keeping no state of
 * its own. The left side shows one title, picked by priority, followed by the tags that statusTags
 * derives from the three counts. The right side holds the caller's own actions and the export
 * button, whose press is handed on to the caller's handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ZvCoreButton } from '../../ZvCoreButton/ZvCoreButton';
import { ZvCoreTag } from '../../ZvCoreTag';
import { tokenColour } from '../tableTokens';
import { statusTags } from './statusTags';

export interface ActionPanelProps {
  rowCount: number;
  selectedRowCount: number;
  customActionTitle?: ReactNode;
  customRowSelectionActions?: ReactNode;
  customActions?: ReactNode;
  enableExport?: boolean;
  /**
   * The button appears on enableExport alone, so a press without a handler does nothing.
   */
  handleCSVDownload?: () => void;
  successCount?: number;
  cautionCount?: number;
  errorCount?: number;
  /**
   * Gates the tags as a whole: without it the three counts have no effect.
   */
  showStatus?: boolean;
  tokens?: unknown;
}

/** The bar on top of the table: the record count or selection, status tags, actions and export. */
export function ActionPanel({
  rowCount,
  selectedRowCount,
  customActionTitle,
  customRowSelectionActions,
  customActions,
  enableExport,
  handleCSVDownload,
  successCount,
  cautionCount,
  errorCount,
  showStatus,
  tokens,
}: ActionPanelProps) {
  const borderColor = tokenColour(tokens, 'default.actionPanel.container.borderColor', '#E3E8EF');
  let title: ReactNode;
  // A selection wins over the caller's title, which wins over the record count: with 3 of 20 rows
  // selected the bar reads "3 Records Selected" even when customActionTitle is set. The selection
  // actions live in this branch only, so they leave together with the last selected row.
  if (selectedRowCount > 0) {
    title = (
      <View style={styles.selection}>
        <Text style={[styles.text, styles.selectedText]}>{`${selectedRowCount} Records Selected`}</Text>
        {customRowSelectionActions}
      </View>
    );
  } else if (customActionTitle) {
    title = customActionTitle;
  } else {
    // An empty string or 0 as customActionTitle also ends up here, because the test above is for
    // truthiness.
    title = <Text style={styles.text}>{`${rowCount} Total Records`}</Text>;
  }
  return (
    <View testID="zv-core-table-action-panel" style={[styles.panel, { borderColor }]}>
      <View style={styles.left}>
        {title}
        {showStatus
          ? statusTags(errorCount, cautionCount, successCount).map((tag) => (
              <ZvCoreTag
                key={tag.type}
                label={tag.label}
                size="m"
                type={tag.type}
                variant="subtle"
                leftIcon="clock"
                testID={`action-panel-${tag.type}`}
              />
            ))
          : null}
      </View>
      <View style={styles.right}>
        {customActions}
        {enableExport ? (
          <ZvCoreButton
            size="s"
            label="Export CSV"
            testIDPrefix="action-panel-export"
            onClick={() => handleCSVDownload?.()}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  left: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  selection: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  text: { fontFamily: 'Sofia Pro', color: '#121926' },
  selectedText: { marginRight: 8 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
