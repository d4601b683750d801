/*
 * Renders the fields of the support query and reports edits upward; the texts and the screenshot
 * are owned by the parent. showCategory picks one of two ways to fill the same subject value: a
 * text input, or a drop-down whose bottom sheet lists the categories. The only state behind this
 * component is whether that sheet is open, kept by useTicketInput. The screenshot's props are
 * passed through to ProofSection untouched.
 */
import { useId } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import { IMAGE_NAME_MAP } from '@/core/constants';
import SvgImage from '@/icons/SvgImage';
import { i18next } from '@/texts';
import type { ThemeContextValue } from '@/theme';
import { CategorySection } from './CategorySection';
import { DropDownTextField } from './DropDownTextField';
import { ProofSection, type ProofSectionProps } from './ProofSection';
import { DESCRIPTION_MAX_LENGTH, DESCRIPTION_NO_OF_LINES, RaiseTicketTestIds } from './raiseTicketConstants';
import { RequiredLabel } from './RequiredLabel';
import { useTicketInput } from './useTicketInput';

const t = (key: string): string => i18next.t(key);

export interface TicketInputProps {
  /**
   * In category mode this holds the chosen category, otherwise the typed text. Undefined means
   * nothing entered yet: the drop-down then shows its placeholder and the text input gets an empty
   * string, which keeps it controlled.
   */
  subject?: string;
  onSubjectChange: (text: string) => void;
  description: string;
  onDescriptionChange: (text: string) => void;
  /**
   * Decides both which subject field is drawn and whether the category sheet is mounted at all.
   */
  showCategory: boolean;
  categories: readonly string[];
  theme: ThemeContextValue;
  /**
   * Grouped in one object because this component does not read it; ProofSection receives it whole.
   */
  proof: ProofSectionProps;
}

/** The form's fields: the note on replies, the subject or its category, the query, the screenshot. */
export function TicketInput({
  subject,
  onSubjectChange,
  description,
  onDescriptionChange,
  showCategory,
  categories,
  theme,
  proof,
}: TicketInputProps) {
  // openCategorySheet is the flag given to the sheet's open prop, not an action; showCategorySheet
  // is the function that opens it.
  const { openCategorySheet, showCategorySheet, closeCategorySheet } = useTicketInput();
  // Links each text input to its visible label through nativeID and aria-labelledby. The ids
  // differ per mounted form, so two forms in the stack do not share a label. This one is made in
  // category mode too, where it goes unused, because hooks must run in the same order on each
  // render.
  const subjectLabel = useId();
  const descriptionLabel = useId();
  const { Theme } = theme;
  const semantic = Theme.semantic;
  // Used by the required labels and also by the plain screenshot label, which has no required mark
  // since the picture is optional.
  const label = [styles.label, { color: semantic.text.Grey_Primary.value }];
  // Border and text colour shared by the subject and query inputs; it comes after the static style
  // in each style array, so its values win.
  const field = {
    borderColor: semantic.border.Grey1.value,
    color: semantic.text.Grey_Primary.value,
  };
  const placeholderColour = semantic.text.Grey_Tertiary.value;
  const link = semantic.links.Active.value;

  return (
    <View>
      <View style={[styles.info, { backgroundColor: semantic.surfaceBackground.Grey2.value }]}>
        <SvgImage name={IMAGE_NAME_MAP.BannerInfoSvg} width="16" height="16" color={link} fillColor={link} />
        <Text style={[styles.infoText, { color: semantic.text.Grey_Primary.value }]}>
          {t('SUPPORT.INFO')}
        </Text>
      </View>

      {showCategory ? (
        <View style={styles.group}>
          <RequiredLabel text={t('SUPPORT.CATEGORY')} style={label} />
          <DropDownTextField
            themeContext={theme}
            value={subject}
            placeHolder={t('SUPPORT.SELECT_CATEGORY')}
            onPress={showCategorySheet}
            label={t('SUPPORT.CATEGORY')}
          />
        </View>
      ) : (
        <View style={styles.group}>
          <RequiredLabel text={t('SUPPORT.SUBJECT_OF_QUERY')} style={label} nativeID={subjectLabel} />
          <TextInput
            value={subject ?? ''}
            onChangeText={onSubjectChange}
            placeholder={t('SUPPORT.SUBJECT_EXAMPLE')}
            placeholderTextColor={placeholderColour}
            style={[styles.subject, field]}
            testID={RaiseTicketTestIds.SUBJECT}
            aria-labelledby={subjectLabel}
            aria-required
          />
        </View>
      )}

      <View style={styles.group}>
        <RequiredLabel text={t('SUPPORT.WHAT_IS_YOUR_QUERY')} style={label} nativeID={descriptionLabel} />
        <TextInput
          value={description}
          onChangeText={onDescriptionChange}
          maxLength={DESCRIPTION_MAX_LENGTH}
          multiline
          numberOfLines={DESCRIPTION_NO_OF_LINES}
          textAlignVertical="top"
          placeholder={t('SUPPORT.TYPE_HERE')}
          placeholderTextColor={placeholderColour}
          style={[styles.description, field]}
          testID={RaiseTicketTestIds.DESCRIPTION}
          aria-labelledby={descriptionLabel}
          aria-required
        />
      </View>

      <View style={styles.group}>
        <Text style={label}>{t('SUPPORT.SUPPORTING_IMAGE')}</Text>
        <ProofSection {...proof} />
      </View>

      {showCategory ? (
        <BottomSheetContainer
          open={openCategorySheet}
          onClose={closeCategorySheet}
          theme={Theme}
          accessibilityLabel={t('SUPPORT.CATEGORY')}
          testId={RaiseTicketTestIds.CATEGORY_SHEET}
          customBottomSheetHeight={CATEGORY_SHEET_HEIGHT}
          customStyle={styles.webDialog}
        >
          <CategorySection
            theme={Theme}
            title={t('SUPPORT.CATEGORY')}
            categories={categories}
            onValueChange={(category) => {
              // The category travels the same path as typed text: pressing "PAN" calls
              // onSubjectChange with "PAN", the parent passes it back as subject, and the
              // drop-down shows it. Closing the sheet is a separate step, since choosing a row
              // does not close it by itself.
              onSubjectChange(category);
              closeCategorySheet();
            }}
          />
        </BottomSheetContainer>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component, which is fine because it is read only during a render, after the
 * module has finished loading. Reading it at module level further up would throw.
 */
const CATEGORY_SHEET_HEIGHT = 678;

/**
 * webDialog caps the sheet at 400 wide: 85% of a 400-wide parent is 340, while 85% of 1000 would
 * be 850 and is held to 400.
 */
const styles = StyleSheet.create({
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 12,
    marginTop: 16,
  },
  infoText: { marginLeft: 8, flex: 1, fontSize: 12, lineHeight: 18 },
  group: { marginTop: 24 },
  label: { fontSize: 14, lineHeight: 20, fontWeight: '500', marginBottom: 8 },
  subject: { height: 44, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, fontSize: 14 },
  description: {
    height: 200,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    fontSize: 14,
    lineHeight: 20,
  },
  webDialog: { width: '85%', maxWidth: 400, maxHeight: '70%' },
});
