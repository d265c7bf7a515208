/**
 * The environment record fixed when the app is built. Every value is a text,
 * the two flags included ("true" / "false"); a key may be missing or empty.
 */
export interface BuiltInEnvironment {
  readonly API_HOST?: string;
  readonly CHANNEL?: string;
  readonly GTM_TAG?: string;
  readonly APPLICATION_VERSION?: string;
  readonly IS_DEVELOPMENT?: string;
  readonly SHOW_MOBILE_ELEMENTS?: string;
  readonly QUEUE_IT_CLIENT_ID?: string;
  readonly QUEUE_IT_WAITING_ROOM?: string;
  /** The support line, written with blanks between its groups. */
  readonly SUPPORT_PHONE?: string;
  readonly SUPPORT_EMAIL?: string;
  readonly SUPPORT_OVERSEAS_PHONE?: string;
  readonly PLAYER_SITE_ADDRESS?: string;
  /** The operator's postal address, its lines joined by "|". */
  readonly POSTAL_ADDRESS?: string;
  /** The city of the operator's head office, where large prizes are claimed in person. */
  readonly HEAD_OFFICE_CITY?: string;
}

export const builtInEnvironment: BuiltInEnvironment = __BUILT_IN_ENVIRONMENT__;
