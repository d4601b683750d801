/*
 * Draws three groups down one scrolling page: a sample sentence in each listed text variant, a row
 * of icons, and a wrapping row of buttons in different variants and states. The two constant lists
 * drive the first two groups through map, so an entry added there appears without touching the
 * markup. The text colour comes from the theme context, while the icons use a fixed grey that does
 * not follow the theme. Nothing here holds state, and the buttons are given no click handler.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import Icons from '../Icons/Icons';
import { useVerdaneThemeContenxt } from '../ThemeProvider/VerdaneThemeContext';
import VerdaneTypography from '../Typography/VerdaneTypography';
import { ZvCoreButton } from '../ZvCoreButton/ZvCoreButton';

/**
 * Each name is also the React key, so a repeated entry would give two siblings the same key. The
 * const assertion keeps the names as literal types rather than plain strings.
 */
const ICONS = ['info-circle', 'chevron-down', 'download-01', 'search-md', 'x-close', 'calendar'] as const;
/**
 * Each entry serves as key, as variant and as part of the sample text, so 'b3' reads "Bonds that
 * pay on time (b3)".
 */
const VARIANTS = ['h2', 'sh1', 'b3', 'b5', 's4', 't2'] as const;

/** The library's foundations on one screen: the type scale, sprite icons and buttons in their states. */
export function DesignLibraryShowcase() {
  const theme = useVerdaneThemeContenxt();
  // One heading colour is used for all six variants, so the lines differ by their variant and not
  // by colour.
  const muted = theme.semantic.colors.text.header.h2;
  return (
    <ScrollView testID="design-library-showcase" contentContainerStyle={styles.page}>
      <View style={styles.section}>
        {VARIANTS.map((variant) => (
          <VerdaneTypography key={variant} variant={variant} color={muted}>
            {`Bonds that pay on time (${variant})`}
          </VerdaneTypography>
        ))}
      </View>
      <View style={[styles.section, styles.row]} testID="showcase-icons">
        {ICONS.map((name) => (
          <Icons key={name} name={name} size={24} color="#4B5565" />
        ))}
      </View>
      <View style={[styles.section, styles.row]}>
        <ZvCoreButton testIDPrefix="showcase-primary" label="Invest now" trailingIcon="arrow-right" />
        <ZvCoreButton testIDPrefix="showcase-secondary" variant="secondary" label="Add to watchlist" />
        <ZvCoreButton testIDPrefix="showcase-tertiary" variant="tertiary" size="s" label="Details" />
        <ZvCoreButton
          testIDPrefix="showcase-icon"
          variant="tertiary"
          leadingIcon="download-01"
          accessibilityLabel="Download"
        />
        <ZvCoreButton testIDPrefix="showcase-disabled" label="Sold out" disabled />
        <ZvCoreButton testIDPrefix="showcase-loading" variant="success" label="Paying" loading />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 24 },
  section: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
});
