/** The kinds of ready-made Sorvo-family quick picks. */
export enum SorvoDipType {
  SORVO_ZORVANE_DIP = 'zorvane',
  SORVO_BRISEL_DIP = 'brisel',
  SORVO_HARLUNE_DIP = 'harlune',
}

export enum SorvoDipDisplayName {
  SORVO_ZORVANE_DIP = 'Zorvane Dip',
  SORVO_BRISEL_DIP = 'Brisel Dip',
  SORVO_HARLUNE_DIP = 'Harlune Dip',
}
