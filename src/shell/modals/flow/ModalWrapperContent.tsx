/*
 * Draws the scrolling panel of a dialog and, while it is mounted, locks the page behind it, limits
 * its height on the mobile web and lets the up and down arrow keys scroll it. The height limit
 * arrives as an inline style from a hook and goes on the box that carries the scroll classes. Both
 * scroll modes wrap the same focusable inner box, which holds the inner title and the children;
 * they differ in what sits inside the height-limited box. Key presses pass through one throttled
 * function that finds the inner box by ref when it runs, so it must outlive single renders and be
 * cancelled on unmount.
 */
import throttle from 'lodash.throttle';
import { useEffect, useMemo, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { deviceContext } from '../../../core/instances';
import '../../../core/config/userAgentParser';
import { Alert } from '../../../ui/alerts/Alert';
import { clsx } from 'clsx';
import { StoreHolder } from '../../../core/store/StoreHolder';
import { ModalActions, type ModalMessage } from '../state/ModalActions';
import { useBodyScrollLock } from './useBodyScrollLock';

export const RESIZE_WAIT_MS = 250;
/**
 * One frame at 60 frames a second, about 16.7 ms, so a held arrow key moves the panel at most once
 * a frame.
 */
export const KEY_SCROLL_WAIT_MS = 1000 / 60;
export const KEY_SCROLL_STEP_PX = 75;
/** Room the mobile browser's own bars take from the window's inner height. */
const MOBILE_HEIGHT_ALLOWANCE_PX = 60;
const IOS_BACKDROP = 'rgba(26, 23, 90, 0.9)';
const KEY_UP = 38;
const KEY_DOWN = 40;

export type ScrollMode = 'modal' | 'content';

export interface ModalTitleProps {
  className?: string;
  children?: ReactNode;
}

/**
 * Zero counts as content, so a numeric title of 0 still gets its heading, which a plain truthiness
 * test would drop.
 */
const hasContent = (children: ReactNode): boolean =>
  children !== undefined && children !== null && children !== false && children !== '';

export const ModalOuterTitle = ({ className, children }: ModalTitleProps) =>
  hasContent(children) ? <h1 className={clsx('modal-wrapper-content__outer-title', className)}>{children}</h1> : null;

export const ModalInnerTitle = ({ className, children }: ModalTitleProps) =>
  hasContent(children) ? <h1 className={clsx('modal-wrapper-content__inner-title', className)}>{children}</h1> : null;

export interface ModalWrapperContentProps {
  ariaLabelledby?: string;
  ariaDescribedby?: string;
  innerTitle?: ReactNode;
  outerTitle?: ReactNode;
  scrollMode?: ScrollMode;
  isWhiteBg?: boolean;
  hasPadding?: boolean;
  className?: string;
  containerClassName?: string;
  keyboardScrollClassName?: string;
  /**
   * Drawn only in the 'modal' layout, above the outer title.
   */
  authFlowMessage?: ModalMessage;
  dataTestAutomationId?: string;
  children?: ReactNode;
}

/** On the mobile web the panel must fit between the browser's own bars. */
const useMobileHeightLimit = (): CSSProperties | undefined => {
  const mobileWeb = deviceContext.isMobileWeb();
  const [innerHeight, setInnerHeight] = useState(() => window.innerHeight);

  useEffect(() => {
    if (!mobileWeb) {
      return undefined;
    }
    // The first call runs at once and a burst of events ends with one late call, so the last size
    // of a rotation is the one kept.
    const measure = throttle(() => setInnerHeight(window.innerHeight), RESIZE_WAIT_MS);
    measure();
    window.addEventListener('resize', measure);
    window.addEventListener('orientationchange', measure);
    return () => {
      // Drops a late measurement still waiting, which would otherwise set state after the panel
      // has gone.
      measure.cancel();
      window.removeEventListener('resize', measure);
      window.removeEventListener('orientationchange', measure);
    };
  }, [mobileWeb]);

  useEffect(() => {
    if (!mobileWeb || !deviceContext.isIOS()) {
      return undefined;
    }
    document.body.style.backgroundColor = IOS_BACKDROP;
    return () => {
      // Clearing the inline colour lets the stylesheet's own background show again.
      document.body.style.backgroundColor = '';
    };
  }, [mobileWeb]);

  // With an inner height of 700 the panel gets at most 640px and scrolls inside that. Elsewhere
  // undefined leaves the height to the stylesheet.
  return mobileWeb ? { maxHeight: `${innerHeight - MOBILE_HEIGHT_ALLOWANCE_PX}px`, overflowY: 'auto' } : undefined;
};

/** The scrolling panel that a dialog's body puts its text in. */
export const ModalWrapperContent = ({
  ariaLabelledby,
  ariaDescribedby,
  innerTitle,
  outerTitle,
  scrollMode = 'modal',
  isWhiteBg = true,
  hasPadding = true,
  className,
  containerClassName = '',
  keyboardScrollClassName = '',
  authFlowMessage,
  dataTestAutomationId,
  children,
}: ModalWrapperContentProps) => {
  useBodyScrollLock();
  const heightLimit = useMobileHeightLimit();
  const keyboardScrollRef = useRef<HTMLDivElement>(null);

  // The empty dependency list keeps one throttled function for the panel's whole life. A new one
  // on each render would start its own timer and the rate limit would be lost.
  const scrollByKey = useMemo(
    () =>
      throttle((keyCode: number) => {
        const element = keyboardScrollRef.current;
        if (!element) {
          return;
        }
        if (keyCode === KEY_UP) {
          // The browser keeps scrollTop between zero and the furthest scroll position, so a step
          // past either end needs no check here.
          element.scrollTop -= KEY_SCROLL_STEP_PX;
        } else if (keyCode === KEY_DOWN) {
          element.scrollTop += KEY_SCROLL_STEP_PX;
        }
      }, KEY_SCROLL_WAIT_MS),
    [],
  );
  useEffect(() => () => scrollByKey.cancel(), [scrollByKey]);

  // Key presses bubble up from the controls inside the panel too. Only the key's number is handed
  // on, so a delayed run does not depend on the event object.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.keyCode === KEY_UP || event.keyCode === KEY_DOWN) {
      scrollByKey(event.keyCode);
    }
  };

  const panelClasses = clsx(
    'modal-wrapper-content',
    'modal-wrapper-content--no-outline',
    isWhiteBg && 'modal-wrapper-content--white-bg',
    hasPadding && 'modal-wrapper-content--padding',
    className,
  );
  const scrollClasses = clsx(
    'modal-wrapper-content__scroll',
    `modal-wrapper-content__scroll--${scrollMode}`,
    containerClassName,
  );
  // Built once and placed by whichever return is taken, so the ref points at a single element in
  // either mode.
  const keyboardScroll = (
    <div
      ref={keyboardScrollRef}
      className={clsx('modal-wrapper-content__keyboard-scroll', keyboardScrollClassName)}
      tabIndex={0}
      onKeyDown={onKeyDown}
    >
      <ModalInnerTitle>{innerTitle}</ModalInnerTitle>
      {children}
    </div>
  );

  // Here one box is both panel and scroller, so it takes both sets of classes, and the outer title
  // stays outside the limited height.
  if (scrollMode === 'content') {
    return (
      <>
        <ModalOuterTitle>{outerTitle}</ModalOuterTitle>
        <div
          className={clsx(
            panelClasses,
            scrollClasses,
            hasContent(outerTitle) && 'modal-wrapper-content__scroll--content-with-outer-title',
          )}
          style={heightLimit}
          aria-labelledby={ariaLabelledby}
          aria-describedby={ariaDescribedby}
          data-testid={dataTestAutomationId}
        >
          {keyboardScroll}
        </div>
      </>
    );
  }

  // In this mode the height limit covers the message, the outer title and the panel together, so
  // on the mobile web they scroll as one column.
  return (
    <div className={scrollClasses} style={heightLimit} data-testid={dataTestAutomationId}>
      {authFlowMessage && (
        <div className="modal-wrapper-content modal-wrapper-content--message">
          <Alert
            type={authFlowMessage.type}
            manualClose={authFlowMessage.close === true}
            callback={() => StoreHolder.dispatch(ModalActions.clearModalMessage())}
          >
            {authFlowMessage.text}
          </Alert>
        </div>
      )}
      <ModalOuterTitle>{outerTitle}</ModalOuterTitle>
      <div className={panelClasses} aria-labelledby={ariaLabelledby} aria-describedby={ariaDescribedby}>
        {keyboardScroll}
      </div>
    </div>
  );
};
