import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from './Divider';
import { MenuItem } from './MenuItem';
import { useProfileMenu } from './useProfileMenu';

export interface ProfileMenuItemsProps {
  /** Puts "Your orders" first, for users who do not see the order shortcut. */
  showOrderCard?: boolean;
  onClickLogout: () => void;
}

/** The profile's menu card: one row per page, dashed rules between them, logout last. */
export function ProfileMenuItems({ showOrderCard = false, onClickLogout }: ProfileMenuItemsProps) {
  const { getMenuItems, handleMenuItemPress } = useProfileMenu(onClickLogout);
  const items = getMenuItems(showOrderCard);
  return (
    <View style={styles.outer} testID="root">
      <View style={styles.card}>
        {items.map((item, index) => (
          <Fragment key={item.id}>
            <MenuItem
              title={item.title}
              icon={item.icon}
              color={item.color}
              onPress={() => handleMenuItemPress(item)}
            />
            {index < items.length - 1 ? <Divider /> : null}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginHorizontal: 16 },
  card: {
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#e3e8ef',
    borderRadius: 8,
    paddingHorizontal: 20,
  },
});
