import { Fragment, useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import { useThemeContext, type ThemeTokens } from '@/theme';

export interface RecentSearchListProps {
  title: string;
  /** Most recent first. */
  searches: readonly string[];
  onPress: (text: string) => void;
  /** `chips`: one scrolling row of pills under the title; `rows`: lines with a rule between, scrolling with the title. */
  layout: 'chips' | 'rows';
  /** Marks each entry as a past search. */
  icon: ReactNode;
  /** An entry's test id is this followed by its text. */
  testIDPrefix: string;
  /** Gives each entry's text the entry's test id followed by `_label`. */
  labelTestIDs?: boolean;
  /** The title's heading level; none leaves it a plain heading. */
  headingLevel?: number;
  /** What a screen reader calls the row of chips. */
  listLabel?: string;
}

/** The recent searches under their title; pressing one hands its text back. */
export function RecentSearchList({
  title,
  searches,
  onPress,
  layout,
  icon,
  testIDPrefix,
  labelTestIDs = false,
  headingLevel,
  listLabel,
}: RecentSearchListProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => (layout === 'chips' ? ChipStyles(Theme) : RowStyles(Theme)), [layout, Theme]);

  const heading = (
    <Text style={styles.title} role="heading" aria-level={headingLevel}>
      {title}
    </Text>
  );
  const entries = searches.map((text, index) => (
    // The index too: a stored list is read as it stands and may hold a text twice.
    <Fragment key={`${text}-${index}`}>
      {layout === 'rows' && index > 0 ? <View style={styles.separator} /> : null}
      <Pressable
        role="button"
        accessibilityLabel={text}
        testID={`${testIDPrefix}${text}`}
        style={styles.item}
        onPress={() => onPress(text)}
      >
        {layout === 'chips' ? <View style={styles.icon}>{icon}</View> : icon}
        <Text
          style={styles.text}
          numberOfLines={layout === 'chips' ? 1 : undefined}
          testID={labelTestIDs ? `${testIDPrefix}${text}_label` : undefined}
        >
          {text}
        </Text>
      </Pressable>
    </Fragment>
  ));

  if (layout === 'rows') {
    return (
      <ScrollView keyboardShouldPersistTaps="always" style={styles.container}>
        {heading}
        {entries}
      </ScrollView>
    );
  }
  return (
    <View style={styles.container}>
      {heading}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        accessibilityLabel={listLabel}
        contentContainerStyle={styles.content}
      >
        {entries}
      </ScrollView>
    </View>
  );
}

function ChipStyles(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    container: { marginTop: 24 },
    title: {
      ...typeStyle(semantic.Subheadings.SH4.value, semantic.text.Grey_Secondary.value),
      marginBottom: 12,
    },
    content: { alignItems: 'center', paddingRight: 8 },
    separator: {},
    item: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 32,
      paddingHorizontal: 12,
      marginRight: 8,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: semantic.border.Grey1.value,
      backgroundColor: semantic.surfaceBackground.Grey2.value,
    },
    icon: { width: 16, height: 16, marginRight: 6 },
    text: typeStyle(semantic.Body.B3.value, semantic.text.Grey_Primary.value),
  });
}

function RowStyles(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    container: { flex: 1 },
    title: {
      ...typeStyle(semantic.Headings.H6.value, semantic.text.Grey_Tertiary.value),
      marginTop: 24,
    },
    content: {},
    separator: { height: 1, backgroundColor: semantic.border.Grey1.value },
    item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
    icon: {},
    text: {
      ...typeStyle(semantic.Body.B3.value, semantic.text.Grey_Primary.value),
      marginLeft: 12,
      flex: 1,
    },
  });
}
