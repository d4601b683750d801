/*
 * Frames children in an ExpandableCard that is opened through showDescription and given no arrow,
 * so the user has no control to close it with. The colours and spacing come partly from the
 * current theme and are handed down as style props.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { ExpandableCard } from './ExpandableCard';

export interface ExpandableSectionProps {
  title: string;
  children?: ReactNode;
}

/** The titled frame of a detail page's section: always open, no arrow. */
export function ExpandableSection({ title, children }: ExpandableSectionProps) {
  const { Theme } = useThemeContext();
  // The sheet is rebuilt only when the theme object changes.
  const look = useMemo(() => sectionLook(Theme), [Theme]);
  return (
    <ExpandableCard
      title={title}
      showDescription
      theme={Theme}
      containerStyle={look.box}
      titleContainerStyle={look.titleRow}
      titleStyle={look.title}
      chileContainerStyle={look.content}
    >
      {children}
    </ExpandableCard>
  );
}

/**
 * These styles take the place of the card's defaults, so the row layout is repeated here. In the
 * title, weight and size must follow the spread to override the heading token.
 */
function sectionLook(theme: ThemeTokens) {
  const semantic = theme.semantic;
  const space20 = semantic.spacing['20'].value;
  return StyleSheet.create({
    box: { backgroundColor: '#FFFFFF', paddingHorizontal: space20 },
    titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
    title: {
      ...typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Primary.value),
      fontWeight: '500',
      fontSize: 16,
    },
    content: { backgroundColor: '#FFFFFF', paddingHorizontal: space20, paddingBottom: 24 },
  });
}
