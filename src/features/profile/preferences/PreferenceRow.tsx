import { useMemo, useRef } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import { useThemeContext } from '@/theme';
import { useFocusOnShow } from '../useFocusOnShow';

export interface PreferenceRowProps {
  name: string;
  enabled: boolean;
  onChange: () => void;
  /** The row the user just switched: it takes the focus back once the list returns. */
  focusOnShow?: boolean;
}

// The web's switch draws its own thumb colour when on; the phones' type does not know the prop.
const WEB_THUMB = { activeThumbColor: '#FFFFFF' } as object;

/** One preference: its name, and a switch at the platform's last word on it. */
export function PreferenceRow({ name, enabled, onChange, focusOnShow = false }: PreferenceRowProps) {
  const control = useRef<Switch>(null);
  useFocusOnShow(control, focusOnShow);
  const { Theme } = useThemeContext();
  const { semantic } = Theme;
  const styles = useMemo(
    () =>
      StyleSheet.create({
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingVertical: 16,
        },
        name: { ...typeStyle(semantic.Subheadings.SH3.value, semantic.text.Grey_Primary.value), flex: 1 },
      }),
    [semantic],
  );
  const on = semantic.CTABackground.Success.Active.value;
  const off = semantic.CTABackground.Success.Disabled.value;
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{name}</Text>
      <Switch
        ref={control}
        value={enabled}
        onValueChange={onChange}
        accessibilityLabel={name}
        // Phones' readers hear the position from this; the web's switch is a checkbox that says it itself.
        accessibilityState={{ checked: enabled }}
        trackColor={{ true: on, false: off }}
        thumbColor="#FFFFFF"
        ios_backgroundColor={off}
        {...WEB_THUMB}
      />
    </View>
  );
}
