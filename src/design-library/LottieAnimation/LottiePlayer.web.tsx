import { Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';
import { lazyPart } from '@/core/helpers/lazyPart';
import { loadDotLottiePlayer } from './loadDotLottiePlayer';
import { playerHold } from './playerHold';
import type { LottiePlayerProps } from './types';

/**
 * A loader gone before this never needed its animation, so the player is not even fetched for it: on a
 * first visit the start-up loader is usually on screen for a moment only, and fetching and starting
 * the player then would hold back the screen that replaces it.
 */
export const PLAYER_AFTER_MS = 400;

function EmptyBox({ style }: LottiePlayerProps) {
  return <View style={style} />;
}

let playerHere = false;

// The player is not part of the first bundle: on a slow first visit the screen is drawn long before
// the player could be, so the box stands empty until it arrives. A player that cannot be fetched
// (offline, a new release replaced the chunk) leaves the box empty instead of failing the screen.
const DotLottiePlayer = lazyPart(
  () =>
    loadDotLottiePlayer().then((module) => {
      playerHere = true;
      return module.DotLottiePlayer;
    }),
  EmptyBox,
  'The animation player',
);

export function LottiePlayer(props: LottiePlayerProps) {
  // Once the player has arrived every later loader plays at once.
  const [wanted, setWanted] = useState(playerHere);
  useEffect(() => {
    if (wanted) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = () => {
      timer = setTimeout(() => {
        const hold = playerHold();
        if (!hold) setWanted(true);
        else
          void hold.then(() => {
            if (live) wait();
          });
      }, PLAYER_AFTER_MS);
    };
    wait();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [wanted]);
  if (!wanted) return <EmptyBox {...props} />;
  return (
    <Suspense fallback={<EmptyBox {...props} />}>
      <DotLottiePlayer {...props} />
    </Suspense>
  );
}
