import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { getCompanyDetails } from '@/core/config';
import { QUENDO_IMAGE_URL_BLACK_BG } from '@/core/constants/addresses';
import { Logo } from '../whyQuendo/Logo';
import { footerParagraphs } from './footerParagraphs';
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
          {paragraph}
        </Text>
      ))}
    </View>
  );
}
