import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { LottiePlayerProps } from './types';

// The player's engine is a WebAssembly file that it would otherwise fetch from a public CDN; the app
// serves its own copy (public/dotlottie-player.wasm, copied from @lottiefiles/dotlottie-web).
setWasmUrl('/dotlottie-player.wasm');

/** The web's animation player; loaded apart from the app's first bundle, see LottiePlayer.web. */
export function DotLottiePlayer({ style, source, autoPlay, loop }: LottiePlayerProps) {
  return (
    <DotLottieReact
      data={source as unknown as Record<string, unknown>}
      autoplay={autoPlay}
      loop={loop}
      style={{ width: style.width as number, height: style.height as number }}
    />
  );
}
