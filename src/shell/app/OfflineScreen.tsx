/**
 * A static screen with no state or retry button; AppRoot shows it in place of the routed screens
 * and removes it when the network returns.
 */
export const OfflineScreen = () => (
  <div id="network-offline-container" className="grid-container full qvl-offline">
    <div className="grid-x align-center-middle qvl-offline__content">
      <div className="cell text-center">
        <h1>Uh oh! You‘re currently offline</h1>
        <p>
          <strong>Please check your connection and reload the app.</strong>
        </p>
      </div>
    </div>
  </div>
);
