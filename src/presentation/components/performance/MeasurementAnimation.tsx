/*
 * Shows a small looping animation picked by name, loading its data and the player code on demand.
 * A name leads to a cached lazy component, which the visible component renders once its code is
 * there. The cache is shared by the whole module, so rows with the same name use the same lazy
 * component.
 */
import { type LazyPage, lazyPage } from '../../building_blocks/lazyPage';
import { WhenCodeLoaded } from '../../building_blocks/WhenCodeLoaded';
import { LottiePlayer } from '../animation/lottiePlayer';

/** The animation files of the measurement table, each fetched the first time it shows. */
const animationFiles = {
  // The import paths are written out as literals so that a bundler can find each file and split it
  // off; a path built from the name would hide them.
  qualitative: () => import('../../../assets/lottie_files/qualitative.json'),
  quantitative: () => import('../../../assets/lottie_files/quantitative.json'),
  maximum: () => import('../../../assets/lottie_files/maximum.json'),
  minimum: () => import('../../../assets/lottie_files/minimum.json'),
  currency: () => import('../../../assets/lottie_files/currency.json'),
  percentage: () => import('../../../assets/lottie_files/percentage.json'),
  number: () => import('../../../assets/lottie_files/number.json'),
} as const;

/**
 * Derived from the table, so a new animation needs only a new entry there.
 */
export type MeasurementAnimationName = keyof typeof animationFiles;

/**
 * Filled by playerOf and never emptied, so it holds at most one player per name.
 */
const players = new Map<MeasurementAnimationName, LazyPage<object>>();

/**
 * Returns the same component for the same name on every call. Creating one on each render would
 * give React a new component type each time, and the animation would be mounted afresh.
 */
function playerOf(name: MeasurementAnimationName) {
  let player = players.get(name);
  if (!player) {
    player = lazyPage(async () => {
      // Data and player code load side by side, and the component is ready only when both have
      // arrived.
      const [animationData] = await Promise.all([
        animationFiles[name]().then((module) => module.default),
        LottiePlayer.preload(),
      ]);
      // The result has the shape of a module with a default export, matching what a dynamic import
      // of a component would give.
      return {
        default: () => <LottiePlayer src={animationData} loop autoplay style={{ width: 40, height: 40 }} />,
      };
    });
    players.set(name, player);
  }
  return player;
}

/** One of the measurement animations at 40 by 40; none leaves the empty square. */
export function MeasurementAnimation({ name }: { readonly name: MeasurementAnimationName | undefined }) {
  // Without a name nothing is requested. The outer square has a fixed size, so the row does not
  // move when the animation appears.
  const Player = name ? playerOf(name) : undefined;
  return (
    <div
      data-testid="measurement-animation"
      data-name={name ?? ''}
      style={{ width: 40, height: 40, flex: 'none' }}
    >
      {Player && (
        <WhenCodeLoaded code={Player} fallback={null}>
          <Player />
        </WhenCodeLoaded>
      )}
    </div>
  );
}
