import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { exceptionText, logDebug } from '../../../services/LoggingService';
import { GestureContainer } from '../cards/GestureContainer';
import { borderRadius8 } from '../styles/BorderRadii';
import { networkImageCache } from './NetworkImageCache';
import './CachedImage.css';

interface CachedImageBaseProps {
  readonly imageUrl: string;
  /** A CSS border, e.g. `1px solid var(--ov-gray500)`. */
  readonly border?: string;
  readonly width: number | string;
  readonly height: number | string;
  /** Radius 8 on all corners unless given. */
  readonly shape?: CSSProperties['borderRadius'];
  /** Shown while the picture loads and when it cannot be loaded; the profile placeholder otherwise. */
  readonly replacement?: ReactNode;
  /** The picture's description; people's photos leave it empty (the name stands beside them). */
  readonly alt?: string;
}

/**
 * A picture that reacts to a tap is a button, and a button needs a name: its tap's `label` (for a
 * person's photo, usually "Picture of" and the name), in the language in force.
 */
export type CachedImageProps = CachedImageBaseProps &
  (
    | { readonly onTap?: undefined; readonly label?: undefined }
    | { readonly onTap: (() => void) | undefined; readonly label: string }
  );

type LoadState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly src: string }
  | { readonly kind: 'failed' };

/**
 * A network picture kept in the picture cache, covering its box and fading in once it is there. While
 * it loads, and when it cannot be loaded, the replacement or the profile placeholder shows instead.
 */
export function CachedImage({
  imageUrl,
  border,
  width,
  height,
  shape = borderRadius8,
  onTap,
  label,
  replacement,
  alt = '',
}: CachedImageProps) {
  // A picture this session has shown already is drawn in the first render: a row of a long list that
  // scrolls back into view shows its picture at once, with no stand-in and no second render. The
  // render only looks; the effect takes the picture (a render may be thrown away, an effect is not).
  const [state, setState] = useState<LoadState>(() => {
    const src = imageUrl.trim() === '' ? undefined : networkImageCache().peek?.(imageUrl);
    return src === undefined ? { kind: 'loading' } : { kind: 'loaded', src };
  });
  // Shown: the picture has been decoded; it fades in over the stand-in, which fades out under it. A
  // picture drawn in the first render is shown from the start, with no fade: waiting for its load
  // event drew every row of a fling a second time, and fading it in gave each photo a layer of its
  // own to paint for the fade's length.
  const [shown, setShown] = useState(() => state.kind === 'loaded');
  // The address the picture is drawn from, so that an effect that finds the same one changes nothing.
  const drawnSrc = useRef(state.kind === 'loaded' ? state.src : undefined);
  // Drawn in the first render, the picture covers its box from the start: its stand-in would only lie
  // unseen under it, an element more for every row a fling brings in. A picture that comes later
  // fades in over the stand-in, and one that fails shows it.
  const drawnAtOnce = useRef(state.kind === 'loaded');

  useEffect(() => {
    const ready = imageUrl.trim() === '' ? undefined : networkImageCache().shown?.(imageUrl);
    if (ready !== undefined) {
      if (drawnSrc.current !== ready.src) {
        drawnSrc.current = ready.src;
        drawnAtOnce.current = false;
        setShown(false);
        setState({ kind: 'loaded', src: ready.src });
      }
      return () => ready.release();
    }
    drawnSrc.current = undefined;
    drawnAtOnce.current = false;
    setState({ kind: 'loading' });
    setShown(false);
    if (imageUrl.trim() === '') {
      setState({ kind: 'failed' });
      return;
    }
    let current = true;
    let release: (() => void) | undefined;
    networkImageCache()
      .load(imageUrl)
      .then(
        (source) => {
          if (!current) return source.release();
          release = source.release;
          drawnSrc.current = source.src;
          setState({ kind: 'loaded', src: source.src });
        },
        (error: unknown) => {
          logDebug(`A picture could not be loaded: ${exceptionText(error)}`);
          if (current) setState({ kind: 'failed' });
        },
      );
    return () => {
      current = false;
      release?.();
    };
  }, [imageUrl]);

  const frame: CSSProperties = { width, height, border, borderRadius: shape };
  const standIn =
    replacement !== undefined ? (
      <div className="ov-cached-image-placeholder">{replacement}</div>
    ) : (
      <div
        className="ov-cached-image-placeholder ov-profile-placeholder"
        data-testid="cached-image-placeholder"
      />
    );

  const picture = (
    <div
      className="ov-cached-image"
      style={frame}
      data-testid="cached-image"
      data-state={shown ? 'shown' : state.kind}
    >
      {!(drawnAtOnce.current && state.kind === 'loaded') && standIn}
      {state.kind === 'loaded' && (
        <img
          src={state.src}
          alt={alt}
          draggable={false}
          data-shown={shown ? '' : undefined}
          onLoad={() => setShown(true)}
          onError={() => {
            // Not a picture after all (a page, a broken file): forget it so the next showing loads it again.
            void networkImageCache().evict(imageUrl);
            setState({ kind: 'failed' });
            setShown(false);
          }}
        />
      )}
    </div>
  );

  if (onTap === undefined) return picture;
  return (
    <GestureContainer onTap={onTap} shape={shape} label={label}>
      {picture}
    </GestureContainer>
  );
}
