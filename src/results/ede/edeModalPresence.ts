/*
 * Whether "#watch-the-draw" is open. The host sets it; the draw-experience
 * fetch reads it, because a reply stored while the player watches would
 * replace the draws on screen (after the watched mark, with nothing).
 */
let open = false;

export const edeModalPresence = {
  isOpen: (): boolean => open,
  set: (value: boolean): void => {
    open = value;
  },
};
