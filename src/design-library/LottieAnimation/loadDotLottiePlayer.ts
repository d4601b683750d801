/** The web player's own chunk (half a megabyte of script, and its engine's wasm when it first plays). */
export const loadDotLottiePlayer = () => import('./DotLottiePlayer');
