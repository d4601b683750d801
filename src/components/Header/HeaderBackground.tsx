import { StyleSheet, View } from 'react-native';
import { useDrawingKit } from '@/icons/kit/drawingKitHolder';

/** The soft wash some screens draw their header on; stretched to cover whatever size the bar has. */
export function HeaderBackground() {
  const kit = useDrawingKit();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="HeaderBackground">
      {kit ? <kit.HeaderWash /> : null}
    </View>
  );
}
