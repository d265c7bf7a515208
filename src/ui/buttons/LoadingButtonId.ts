/** The buttons that stay disabled while the request they started is running. */
export enum LoadingButtonId {
  WAGER = 'wager',
  FAVOURITES = 'favourites',
  SUBSCRIPTION = 'subscription',
  SETTINGS_MY_DETAILS = 'settingsMyDetails',
  CHANGE_PASSWORD = 'changePassword',
  TEXT_SERVICE_CREATE = 'textServiceCreate',
  CLOSE_ACCOUNT = 'closeAccount',
}
