import type { LottieLightProps } from 'lottie-react';
import { lazyPage } from '../../building_blocks/lazyPage';

/**
 * The light Lottie player, loaded the first time an animation shows. It carries no expression engine:
 * nothing in an animation file runs as script. Drawn inside `WhenCodeLoaded`, an animation shows the
 * moment the player's code is here.
 */
export const LottiePlayer = lazyPage<LottieLightProps>(() =>
  import('lottie-react').then((module) => ({ default: module.LottieLight })),
);
