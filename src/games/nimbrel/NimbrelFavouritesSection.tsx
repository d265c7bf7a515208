import { RoutePath } from '../../shell/routes/RoutePath';
import { Button } from '../../ui/buttons/Button';
import { NimbrelSection } from './NimbrelSection';

/** Offered to a player with no Nimbrel favourite to play yet. */
export const NimbrelFavouritesSection = () => (
  <NimbrelSection
    id="nimbrel-favourites"
    title="Favourites"
    description="Have favourite Nimbrel numbers that you play regularly?"
  >
    <Button text="CREATE A FAVOURITE" url={RoutePath.NIMBREL_FAVOURITES_CREATE} buttonType="secondary" />
  </NimbrelSection>
);
