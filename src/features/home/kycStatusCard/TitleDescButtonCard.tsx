/*
 * Draws a bordered card from its props and the window width, keeping no state of its own. The
 * width goes through cardWidthStyle, whose phone and web versions differ, and the remaining look
 * comes from the exported style sheet.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { Button } from '@/components/WidgetSkeleton/Button/Button';
import type { ZvCoreButtonProps } from '@/design-library/ZvCoreButton';
import { cardWidthStyle } from './cardWidth';

export interface TitleDescButtonCardProps {
  title: string;
  /**
   * An empty string counts as absent, so no blank line with its margin of 4 is drawn.
   */
  desc?: string;
  /**
   * A truthy value also puts a margin of 8 above the title; without one the title starts right at
   * the card's padding.
   */
  topComponent?: ReactNode;
  buttonValue: string;
  buttonOnClick: () => void;
  buttonVariant?: ZvCoreButtonProps['variant'];
  testID?: string;
}

/** The generic home card: an optional top piece, a title, a description and one button. */
export function TitleDescButtonCard({
  title,
  desc,
  topComponent,
  buttonValue,
  buttonOnClick,
  buttonVariant = 'primary',
  testID,
}: TitleDescButtonCardProps) {
  // The hook re-renders the card when the window is resized, so on the web the width rule is
  // applied again.
  const { width } = useWindowDimensions();
  return (
    <View style={[TitleDescButtonCardStyle.card, cardWidthStyle(width)]} testID={testID}>
      {topComponent}
      <Text
        style={[TitleDescButtonCardStyle.title, topComponent ? TitleDescButtonCardStyle.titleBelowTop : null]}
        role="heading"
        aria-level={2}
      >
        {title}
      </Text>
      {typeof desc === 'string' && desc !== '' ? (
        <Text style={TitleDescButtonCardStyle.desc}>{desc}</Text>
      ) : null}
      <View style={TitleDescButtonCardStyle.button}>
        <Button size="m" variant={buttonVariant} label={buttonValue} onClick={buttonOnClick} />
      </View>
    </View>
  );
}

/**
 * The button row's flex-start alignment keeps the button at its own width instead of stretching it
 * across the card.
 */
export const TitleDescButtonCardStyle = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#E3E8EF', backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20 },
  title: { fontSize: 16, fontWeight: '700', color: PlatformAwareTextColor.tStrongest, lineHeight: 24 },
  titleBelowTop: { marginTop: 8 },
  desc: {
    marginTop: 4,
    fontSize: 14,
    fontWeight: '500',
    color: PlatformAwareTextColor.tDefault,
    lineHeight: 20,
  },
  button: { marginTop: 16, alignItems: 'flex-start' },
});
