/** The screen reader's way straight to the page's Save or Buy button. */
export const BuyNowLink = ({ favouriteMode }: { favouriteMode: boolean }) =>
  favouriteMode ? (
    <a href="#button-save" className="show-on-focus">
      Save Now
    </a>
  ) : (
    <a href="#button-buy" className="show-on-focus">
      Buy Now
    </a>
  );
