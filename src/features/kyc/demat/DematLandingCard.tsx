/*
 * Lays out one option as a logo, title, row of tags and description that press as a whole, with an
 * optional link below. It keeps no state and reads only the theme: texts, tag colours and both
 * press handlers come from the caller.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useThemeContext, type ThemeTokens } from '@/theme';

/**
 * The caller picks the colours, so tags of different meaning can share one card without a change
 * here.
 */
export interface DematCardTag {
  title: string;
  color: string;
  backgroundColor: string;
}

/**
 * Everything down to description is required; a card without link draws no second button.
 */
export interface DematLandingCardProps {
  cardOnPress: () => void;
  logo: ReactNode;
  title: string;
  /**
   * Drawn in the given order and keyed by title, so titles must not repeat within a card. An empty
   * array leaves an empty row.
   */
  tags: readonly DematCardTag[];
  description: string;
  /**
   * Text and handler come as one object, so a link cannot be given without something to do.
   */
  link?: { title: string; onPress: () => void };
  testID?: string;
  /**
   * Has an effect only together with link.
   */
  linkTestID?: string;
}

/** One way of verifying the demat account: a pressable card, with a link of its own under the text. */
export function DematLandingCard({
  cardOnPress,
  logo,
  title,
  tags,
  description,
  link,
  testID,
  linkTestID,
}: DematLandingCardProps) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => Style(Theme), [Theme]);
  // The link is a sibling of the card's Pressable and not a child of it, so pressing it does not
  // also run cardOnPress, and a screen reader finds two separate buttons.
  return (
    <View style={styles.card}>
      <Pressable onPress={cardOnPress} accessibilityRole="button" testID={testID} style={styles.press}>
        <View style={styles.logo}>{logo}</View>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.tags}>
          {tags.map((tag) => (
            <View key={tag.title} style={[styles.tag, { backgroundColor: tag.backgroundColor }]}>
              <Text style={[styles.tagText, { color: tag.color }]}>{tag.title}</Text>
            </View>
          ))}
        </View>
        <Text style={styles.description}>{description}</Text>
      </Pressable>
      {link ? (
        <Pressable
          onPress={link.onPress}
          accessibilityRole="button"
          testID={linkTestID}
          style={styles.linkBox}
        >
          <Text style={styles.link}>{link.title}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The option card's styles. */
export function Style(theme: ThemeTokens) {
  const { semantic } = theme;
  // A tag's own colours are merged in at render, as they differ from tag to tag. The link box
  // aligns to the start so that its press area is as wide as the text and not as the card.
  return StyleSheet.create({
    card: {
      borderWidth: 1,
      borderColor: semantic.border.Grey1.value,
      borderRadius: 12,
      padding: 16,
    },
    press: { gap: 8 },
    logo: { minHeight: 28, justifyContent: 'center' },
    title: { fontSize: 16, fontWeight: '600', color: semantic.text.Grey_Primary.value },
    tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    tag: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
    tagText: { fontSize: 12 },
    description: { fontSize: 14, lineHeight: 20, color: semantic.text.Grey_Secondary.value },
    linkBox: { marginTop: 8, alignSelf: 'flex-start' },
    link: { fontSize: 14, color: semantic.links.Active.value, textDecorationLine: 'underline' },
  });
}
