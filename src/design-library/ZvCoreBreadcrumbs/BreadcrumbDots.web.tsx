import type { RefObject } from 'react';
import { Pressable, Text, type View } from 'react-native';
import { BreadcrumbsTooltip } from '../Tooltip';
import type { BreadcrumbDotsProps } from './BreadcrumbDots';
import { DOTS } from './trail';

// Every folded trail on a page serves its dots from the one tooltip identifier.
const DOTS_TOOLTIP = 'tooltip';

/** The web: hovering the dots lists the hidden items; pressing them opens or closes their menu. */
export function BreadcrumbDots({ anchorRef, menuOpen, onPress, style, hiddenItems }: BreadcrumbDotsProps) {
  return (
    <>
      <Pressable
        ref={anchorRef as RefObject<View>}
        testID="zv-core-breadcrumbs-dots"
        role="button"
        accessibilityLabel="Show hidden pages"
        aria-haspopup="menu"
        aria-expanded={menuOpen}
        onPress={onPress}
        {...({ dataSet: { tooltipId: DOTS_TOOLTIP } } as object)}
      >
        <Text style={style}>{DOTS}</Text>
      </Pressable>
      {menuOpen ? null : (
        <BreadcrumbsTooltip
          id={DOTS_TOOLTIP}
          dataTestId={DOTS_TOOLTIP}
          variant="light"
          placement="bottom"
          subContent={hiddenItems}
        />
      )}
    </>
  );
}
