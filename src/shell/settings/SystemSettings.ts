/** One weekday's hours, as "HH:mm:ss" texts. */
export interface OpeningHoursEntry {
  open_at?: string | null;
  close_at?: string | null;
}

interface InstantPlayAvailability {
  instantplay?: { purchase?: boolean | null } | null;
}

/** The gateway's switch record, with the gateway's own field names. A missing group reads as all its flags unset. */
export interface SystemSettings {
  availability?: { app_unavailable?: boolean | null; site_unavailable?: boolean | null } | null;
  availability_web?: InstantPlayAvailability | null;
  availability_app?: InstantPlayAvailability | null;
  app_version?: {
    /** Numbers joined by full stops, major first. */
    app_version?: string | null;
    what_is_new?: string | null;
    google_play_store_link?: string | null;
    ios_link?: string | null;
  } | null;
  /** Keyed by the lower-case English weekday name, in the gateway's order. */
  opening_hours?: Record<string, OpeningHoursEntry | null | undefined> | null;
  outside_opening_hours?: boolean | null;
  outside_instant_play_opening_hours?: boolean | null;
}
