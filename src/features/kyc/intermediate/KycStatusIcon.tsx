import type { ComponentType } from 'react';
import { View } from 'react-native';
import { KycStatusIconStyles } from './KycIntermediateScreenStyles';

const styles = KycStatusIconStyles();

export interface KycStatusIconProps {
  icon: ComponentType;
  statusIcon?: ComponentType;
}

/** The step's drawing in its bordered box, with the status badge over the top-right corner. */
export function KycStatusIcon({ icon: Icon, statusIcon: Badge }: KycStatusIconProps) {
  return (
    <View>
      <View style={styles.box}>
        <Icon />
      </View>
      {Badge ? (
        <View style={styles.badge}>
          <Badge />
        </View>
      ) : null}
    </View>
  );
}
