import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { getCompanyDetails } from '@/core/config';
import { QUENDO_IMAGE_URL_BLACK_BG } from '@/core/constants/addresses';
import { newTabLink } from '@/core/helpers/newTabLink';
import { Logo } from '../whyQuendo/Logo';
import { footerParagraphs, type FooterParagraph } from './footerParagraphs';
import { FooterStyle } from './FooterStyle';

/** The legal footer of the web site: the logo on a dark band over the regulatory paragraphs. */
export function Footer() {
  const styles = useMemo(() => FooterStyle(), []);
  const paragraphs = useMemo(() => footerParagraphs(getCompanyDetails()), []);
  return (
    <View style={styles.band} role="contentinfo" testID="home-footer">
      <View style={styles.logo}>
        <Logo URL={QUENDO_IMAGE_URL_BLACK_BG} />
      </View>
      {paragraphs.map((paragraph, index) => (
        // The paragraphs are a fixed sequence; they never reorder.
        <Text key={index} style={styles.paragraph} testID={`footer-paragraph-${index + 1}`}>
          {typeof paragraph === 'string' ? paragraph : <Parts parts={paragraph} linkStyle={styles.link} />}
        </Text>
      ))}
    </View>
  );
}

/**
 * A paragraph's pieces; its links are real links to public pages, opened as the app opens every
 * outside page on the web: a new tab that cannot reach back.
 */
function Parts({
  parts,
  linkStyle,
}: {
  parts: Exclude<FooterParagraph, string>;
  linkStyle: ReturnType<typeof FooterStyle>['link'];
}) {
  return parts.map((part, index) =>
    part.link ? (
      <Text
        key={index}
        role="link"
        accessibilityLabel={part.link.label}
        style={linkStyle}
        {...newTabLink(part.link.href)}
      >
        {part.text}
      </Text>
    ) : (
      part.text
    ),
  );
}
