import { lazy, Suspense } from 'react';

const LottieLight = lazy(() => import('lottie-react').then((module) => ({ default: module.LottieLight })));

/** The animation files of the measurement table, each fetched the first time it shows. */
const animationFiles = {
  qualitative: () => import('../../../assets/lottie_files/qualitative.json'),
  quantitative: () => import('../../../assets/lottie_files/quantitative.json'),
  maximum: () => import('../../../assets/lottie_files/maximum.json'),
  minimum: () => import('../../../assets/lottie_files/minimum.json'),
  currency: () => import('../../../assets/lottie_files/currency.json'),
  percentage: () => import('../../../assets/lottie_files/percentage.json'),
  number: () => import('../../../assets/lottie_files/number.json'),
} as const;

export type MeasurementAnimationName = keyof typeof animationFiles;

const players = new Map<MeasurementAnimationName, ReturnType<typeof lazy>>();

function playerOf(name: MeasurementAnimationName) {
  let player = players.get(name);
  if (!player) {
    player = lazy(async () => {
      const animationData = (await animationFiles[name]()).default;
      return {
        default: () => <LottieLight src={animationData} loop autoplay style={{ width: 40, height: 40 }} />,
      };
    });
    players.set(name, player);
  }
  return player;
}

/** One of the measurement animations at 40 by 40; none leaves the empty square. */
export function MeasurementAnimation({ name }: { readonly name: MeasurementAnimationName | undefined }) {
  const Player = name ? playerOf(name) : undefined;
  return (
    <div
      data-testid="measurement-animation"
      data-name={name ?? ''}
      style={{ width: 40, height: 40, flex: 'none' }}
    >
      {Player && (
        <Suspense fallback={null}>
          <Player />
        </Suspense>
      )}
    </div>
  );
}
