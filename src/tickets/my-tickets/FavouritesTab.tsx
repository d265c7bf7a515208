export const FavouritesTab = () => (
  <section className="qvl-favourites-tab">
    <h2>Favourites</h2>
    <p>Your favourite tickets are stored here. You can edit them or play them again.</p>
  </section>
);
