import type { DatePickerProps as WidgetProps } from 'react-datepicker';

type Middleware = NonNullable<WidgetProps['popperModifiers']>[number];

/** The gap between the field and its calendar, as the widget leaves it. */
export const CALENDAR_GAP_PX = 10;

/** The least room the calendar keeps from either side of the viewport. */
export const VIEWPORT_ROOM_PX = 20;

/**
 * The calendar always opens below the field, even where the widget would
 * flip it above for lack of room, and slides sideways to stay on the screen.
 * It runs last, so it overrides the widget's own flip. Coordinates are the
 * viewport's: the calendar is placed with the fixed strategy.
 */
export const keepBelowField: Middleware = {
  name: 'keepBelowField',
  fn: ({ x, rects }) => {
    const rightmost = document.documentElement.clientWidth - rects.floating.width - VIEWPORT_ROOM_PX;
    return {
      x: Math.max(VIEWPORT_ROOM_PX, Math.min(x, rightmost)),
      y: rects.reference.y + rects.reference.height + CALENDAR_GAP_PX,
    };
  },
};
