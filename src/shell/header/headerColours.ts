/** On the header's purple. The greyed colour keeps a 4.5:1 contrast there too. */
export const HEADER_ICON_COLOUR = '#ffffff';
export const HEADER_GREYED_COLOUR = '#b9b2d0';
