import { Suspense } from 'react';
import { View } from 'react-native';
import { lazyPart } from '../../core/helpers/lazyPart';
import { loadDotLottiePlayer } from './loadDotLottiePlayer';
import type { LottiePlayerProps } from './types';

function EmptyBox({ style }: LottiePlayerProps) {
  return <View style={style} />;
}

// The player is not part of the first bundle: on a slow first visit the screen is drawn long before
// the player could be, so the box stands empty until it arrives. A player that cannot be fetched
// (offline, a new release replaced the chunk) leaves the box empty instead of failing the screen.
const DotLottiePlayer = lazyPart(
  () => loadDotLottiePlayer().then((module) => module.DotLottiePlayer),
  EmptyBox,
  'The animation player',
);

export function LottiePlayer(props: LottiePlayerProps) {
  return (
    <Suspense fallback={<EmptyBox {...props} />}>
      <DotLottiePlayer {...props} />
    </Suspense>
  );
}
