/*
 * Draws the why-us box as shimmering bars, using the same layout and styles as the real content so
 * that little moves when it arrives. Each bar is handed the negated loading flag as its visible
 * prop.
 */
import { View } from 'react-native';
import { ShimmerPlaceholder } from '@/components/ShimmerPlaceholder';
import type { WhyQuendoLayout } from './whyQuendoLayout';
import type { WhyQuendoStyles } from './WhyQuendoStyle';

interface Props {
  isLoading: boolean;
  layout: WhyQuendoLayout;
  /**
   * Passed in by the parent rather than built again, so box width, direction and columns match the
   * content that follows.
   */
  style: WhyQuendoStyles;
}

function BenefitPlaceholder({ isLoading }: { isLoading: boolean }) {
  // The 48 square, the gap of 12 and the padding of 8 repeat the sizes of the real benefit row.
  return (
    <View style={{ flexDirection: 'row', gap: 12, paddingVertical: 8 }}>
      <ShimmerPlaceholder visible={!isLoading} width={48} height={48} />
      <View style={{ gap: 4 }}>
        <ShimmerPlaceholder visible={!isLoading} width={50} height={20} />
        <ShimmerPlaceholder visible={!isLoading} width={250} height={24} />
      </View>
    </View>
  );
}

/** The why-us box in shimmering bars while its content is on its way. */
export function WhyQuendoLoader({ isLoading, layout, style }: Props) {
  // Four rows stand in for a list whose length is not yet known; in two columns they form two rows
  // of two.
  const content = (
    <View style={style.content} testID="why-quendo-loader">
      <View style={{ alignItems: 'center', justifyContent: 'center', padding: 16 }}>
        <ShimmerPlaceholder visible={!isLoading} width={200} height={200} />
      </View>
      <View style={style.benefits}>
        <View style={{ alignItems: 'center' }}>
          <ShimmerPlaceholder visible={!isLoading} width={200} height={24} />
        </View>
        <View style={style.benefitList}>
          {[0, 1, 2, 3].map((key) => (
            <View key={key} style={style.benefitCell}>
              <BenefitPlaceholder isLoading={isLoading} />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
  // The compact form has no heading, so it gets no heading bar either.
  if (layout.compact) return content;
  return (
    <View style={{ gap: 16 }}>
      <ShimmerPlaceholder visible={!isLoading} width={146} height={24} />
      {content}
    </View>
  );
}
