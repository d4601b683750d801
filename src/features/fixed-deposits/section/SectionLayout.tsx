import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isLessThanDesktop } from '@/features/portfolio/helpers';
import { useThemeContext } from '@/theme';
import { SectionLayoutStyles } from './SectionLayoutStyles';

export interface SectionLayoutProps {
  sectionTitle: string;
  /** The kicker above the title, shown from desktop width only. */
  sectionSubTitle?: string;
  children?: ReactNode;
  customizeContainerStyle?: StyleProp<ViewStyle>;
  customizeSectionSubTitleStyle?: StyleProp<TextStyle>;
  customizeSectionTitleStyle?: StyleProp<TextStyle>;
}

/** A titled block of the fixed-deposit landing. */
export function SectionLayout({
  sectionTitle,
  sectionSubTitle,
  children,
  customizeContainerStyle,
  customizeSectionSubTitleStyle,
  customizeSectionTitleStyle,
}: SectionLayoutProps) {
  const { currentScaledSize } = useThemeContext();
  // Built at every drawing: the window may have crossed the desktop width since the last one.
  const styles = SectionLayoutStyles({ currentScaledSize });
  const desktop = !isLessThanDesktop();
  return (
    <View style={[styles.container, customizeContainerStyle]}>
      {desktop && sectionSubTitle ? (
        <Text style={[styles.sectionSubTitle, customizeSectionSubTitleStyle]}>{sectionSubTitle}</Text>
      ) : null}
      <Text role="heading" aria-level={2} style={[styles.sectionTitle, customizeSectionTitleStyle]}>
        {sectionTitle}
      </Text>
      {children}
    </View>
  );
}
