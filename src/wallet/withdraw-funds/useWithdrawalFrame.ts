import { useEffect, useRef } from 'react';
import { useModalMeta, type ModalAria } from '../../shell/modals/meta/ModalPageMeta';

/**
 * While a view of the withdrawal shows: a close button and no back button,
 * and the view's own accessible texts; the frame gets its own back after.
 */
export const useWithdrawalFrame = (aria: ModalAria): void => {
  const meta = useModalMeta();
  const latest = useRef(meta);
  latest.current = meta;
  const { labelledby, describedby } = aria;
  useEffect(() => {
    const frame = latest.current;
    if (!frame) {
      return undefined;
    }
    const before = { aria: frame.aria, hasCloseButton: frame.hasCloseButton, hasBackButton: frame.hasBackButton };
    frame.setHasCloseButton(true);
    frame.setHasBackButton(false);
    frame.setAria({ labelledby, describedby });
    return () => {
      frame.setAria(before.aria);
      frame.setHasCloseButton(before.hasCloseButton);
      frame.setHasBackButton(before.hasBackButton);
    };
  }, [labelledby, describedby]);
};
