import { useEffect, useState } from 'react';
import { WhenCodeLoaded } from '../../building_blocks/WhenCodeLoaded';
import { LottiePlayer } from '../../components/animation/lottiePlayer';

// Each animation, and the player, load only when a status box first shows one.
const animations = import.meta.glob<{ default: object }>('../../../assets/lottie_files/*.json');

/** The loader of an app animation named by its asset path ("assets/lottie_files/pulse.json"). */
function loaderOf(asset: string): (() => Promise<{ default: object }>) | undefined {
  return animations[`../../../${asset}`];
}

/** One of the app's own animations, looping in a square box; the box stays empty until it has loaded. */
export function StatusAnimation({ asset, size = 56 }: { readonly asset: string; readonly size?: number }) {
  const [data, setData] = useState<{ asset: string; animation: object }>();
  useEffect(() => {
    let live = true;
    void loaderOf(asset)?.().then((module) => {
      if (live) setData({ asset, animation: module.default });
    });
    return () => {
      live = false;
    };
  }, [asset]);
  return (
    <div
      data-testid="status-animation"
      data-asset={asset}
      style={{ width: size, height: size, flex: 'none' }}
    >
      {data?.asset === asset && (
        <WhenCodeLoaded code={LottiePlayer} fallback={null}>
          <LottiePlayer src={data.animation} loop autoplay style={{ width: '100%', height: '100%' }} />
        </WhenCodeLoaded>
      )}
    </div>
  );
}
