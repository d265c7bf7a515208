export { ScrollHelper, SCROLL_STEP_INTERVAL_MS, SITE_SCROLL_AREA_CLASS } from './ScrollHelper';
