/**
 * The Nimbrel mark as a 169 by 53 pixel PNG: a teal card with the game's four
 * number rings. Built in, so the flagship results and the replay's ball
 * header show it without fetching a file.
 */
export const NIMBREL_LOGO_IMAGE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAKkAAAA1CAYAAAA6ccsXAAABNUlEQVR42u3dsQ6DMAxFUT6Ypf8/tOreAUGcvjjH0hsbXcwVAyTucVyt1/kWGZrHpYkSK61mSbSsGiTRomqMxIuqKRItqYZIvKiaISQVIam0llQjJF5UTRCS/s63khqBJ5hn1gVeLTx4pkr6pPDgKZd0ROHZl6dc0pGFZz+eckkrCs8+POWSVhae/jzlks4oPH15IiW9+xs8PXnKJR0BPfLC8azFEyOpdawTLenstfCsxUNSPCR1E/DES/qP93d4+vB4kuLxJHUT8JCUFCT1ntQ63pP6ooLHt3s8vt3b5YOn0y4o+yXxlAhqZz6eeEGdccKz5RknpyHxOHePZxseE0zwmGBi1hEeU/XEVD0Rg3RFjCMXkoqQVOT0h2OykqAklSUkJarEC0pUWUJQssoScpJWwqT8AEjNxo0x/D4eAAAAAElFTkSuQmCC';
