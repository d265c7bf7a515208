import { loggedIn } from '../../shell/testing/fixtures';
import type { AppFixture } from '../../shell/testing/renderWithApp';
import type { Favourite } from '../../tickets/favourites/Favourite';

/** A logged-in player's store with the favourite chosen for editing. */
export const editingFavourite = (favourite: Favourite): AppFixture => {
  const base = loggedIn();
  return {
    ...base,
    player: { ...(base.player as object), favourites: { favourites: [favourite], selectedFavourite: favourite } },
  } as AppFixture;
};
