/*
 * Starts with a placeholder and swaps in the real address once an observer reports the element
 * near the viewport. The load event of the real picture then removes the spinner, and its error
 * event replaces the whole picture with a message. The effect owns the observer and restarts for a
 * new src or srcSet, while the event handlers below work from what is currently shown.
 */
import { useEffect, useRef, useState } from 'react';
import { clsx } from 'clsx';
import { SadFaceIcon } from '../../ui/icons';
import { Spinner, SpinnerColour } from '../../ui/modal-content/Spinner';

/** One transparent pixel: what stands in until the picture comes near the screen. */
const PLACEHOLDER = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

export interface LazyImageProps {
  src?: string;
  srcSet?: string;
  alt?: string;
  title?: string;
  optionalClass?: string;
}

/** A picture fetched only once it comes within reach of the screen, with a spinner until it has loaded. */
export const LazyImage = ({ src, srcSet, alt, title, optionalClass }: LazyImageProps) => {
  const image = useRef<HTMLImageElement>(null);
  // Source and set change together, since a placeholder left in srcSet could be chosen by the
  // browser over the real src.
  const [shown, setShown] = useState<{ src: string; srcSet: string }>({ src: PLACEHOLDER, srcSet: PLACEHOLDER });
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Id of the frame waiting to hide the spinner, kept in a ref so that the effect's cleanup can
  // cancel it without causing a render.
  const frame = useRef<number | undefined>(undefined);

  useEffect(() => {
    setLoading(true);
    setFailed(false);
    const element = image.current;
    // Without a src nothing is observed, so the placeholder stays.
    if (!element || !src) {
      return undefined;
    }
    const wanted = { src, srcSet: srcSet ?? '' };
    // Where the browser has no IntersectionObserver the picture is requested at once instead of
    // never.
    if (typeof IntersectionObserver === 'undefined') {
      setShown(wanted);
      return undefined;
    }
    // Lets the swap happen at most once per run of the effect, and not after cleanup, even if the
    // callback is still called.
    let pending = true;
    // The margin of 75% widens the viewport on every side: with a height of 800 px, loading starts
    // about 600 px before the picture scrolls in.
    const observer = new IntersectionObserver(
      (entries) => {
        if (pending && entries.some((entry) => entry.isIntersecting || entry.intersectionRatio > 0)) {
          pending = false;
          setShown(wanted);
          observer.disconnect();
        }
      },
      { threshold: 0.01, rootMargin: '75%' },
    );
    observer.observe(element);
    return () => {
      pending = false;
      observer.disconnect();
      // A frame left over from the previous picture would otherwise hide the spinner of the next
      // one.
      if (frame.current !== undefined) {
        cancelAnimationFrame(frame.current);
        frame.current = undefined;
      }
    };
  }, [src, srcSet]);

  // The placeholder fires load events too; without this check it would remove the spinner before
  // the real picture had been requested.
  const isReal = shown.src !== PLACEHOLDER;
  const onLoad = () => {
    if (!isReal) {
      return;
    }
    // Hiding the spinner waits for the next frame after the load event; the id is cleared there,
    // as a frame that has run needs no cancelling.
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      setLoading(false);
    });
  };
  const onError = () => {
    if (isReal) {
      setLoading(false);
      setFailed(true);
    }
  };

  if (failed) {
    return (
      <div className={clsx('qvl-lazy-image qvl-lazy-image--failed', optionalClass)}>
        <SadFaceIcon />
        <span>Could not load image</span>
      </div>
    );
  }
  return (
    <div className={clsx('qvl-lazy-image', optionalClass)}>
      {loading && (
        <span className="qvl-lazy-image__spinner">
          <Spinner colour={SpinnerColour.PURPLE} width={40} />
        </span>
      )}
      <img
        ref={image}
        src={shown.src}
        srcSet={shown.srcSet}
        alt={alt}
        title={title}
        className={clsx('qvl-lazy-image__picture', loading && 'qvl-lazy-image__picture--loading')}
        onLoad={onLoad}
        onError={onError}
      />
    </div>
  );
};
