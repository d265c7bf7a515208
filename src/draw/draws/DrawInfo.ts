/** The current draw of one game. */
export interface DrawInfo {
  /** As the gateway sends it. */
  drawNumber: number;
  /** When sales for the draw close: the gateway's `closeTime`, a date-time text. */
  drawTime: string;
}

/** The gateway's answer for the current draw. */
export interface CurrentDrawReply {
  drawNumber: number;
  closeTime: string;
  [field: string]: unknown;
}

/** The `draw` slice: each game's entry appears with its first successful load. */
export interface DrawInfoState {
  orbisk?: DrawInfo;
  sorvo?: DrawInfo;
  jumba?: DrawInfo;
  fetching: boolean;
}

/** Where the `draw` slice sits, as readers see it: an entry appears with its game's first load. */
export interface WithDrawInfo {
  draw?: Partial<Record<'sorvo' | 'jumba' | 'orbisk', Partial<DrawInfo> | null>> & { fetching?: boolean };
}
