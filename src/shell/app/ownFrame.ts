/**
 * Whether the page is inside a frame of a page of its own origin. A game
 * leaves for its lobby, this site, inside the web game window's frame; the
 * program must not start a second time in there (its start-up requests, its
 * session timers), the window takes the frame down instead. A frame of
 * another origin cannot be read, and the program starts as usual.
 */
export const isFramedByOwnOrigin = (win: Window): boolean => {
  try {
    const top = win.top;
    return top !== null && top !== win.self && top.location.origin === win.location.origin;
  } catch {
    return false;
  }
};

/** Decided once, before anything else of the program runs. */
export const startsHere = !isFramedByOwnOrigin(window);
