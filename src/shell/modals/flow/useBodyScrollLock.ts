import { useEffect } from 'react';
import { deviceContext } from '../../../core/instances';
import { pageScrollBlocker } from './pageScrollBlocker';
import { CONTENT_ID } from '../../frame/frameIds';

/** Holds the page behind a dialog still while the view that calls it is shown. */
export const useBodyScrollLock = (): void => {
  useEffect(() => {
    const { body } = document;
    const android = deviceContext.isAndroid();
    pageScrollBlocker.on();
    body.style.overflow = 'hidden';
    if (android) {
      body.style.height = 'auto';
    }
    const contentArea = document.getElementById(CONTENT_ID);
    if (contentArea) {
      contentArea.style.overflow = 'hidden';
    }
    return () => {
      if (!pageScrollBlocker.off()) {
        // Another dialog still holds the page.
        return;
      }
      body.style.overflow = 'auto';
      if (android) {
        body.style.height = '';
      }
      const area = document.getElementById(CONTENT_ID);
      if (area) {
        area.style.overflow = '';
      }
    };
  }, []);
};
