export { LaunchScreens, type LaunchScreensProps } from './LaunchScreens';
export { IntroScreens, type IntroScreensProps } from './IntroScreens';
export { UpdateScreen, type UpdateScreenProps } from './UpdateScreen';
export { Carousel, type CarouselProps } from './Carousel';
export {
  isFirstTimeUser,
  setIsFirstTimeUser,
  setUpdateScreenVersion,
  shouldShowUpdateScreen,
  IS_FIRST_TIME_USER_KEY,
  LAST_SKIP_APP_VERSION_KEY,
  UPDATE_SCREEN_VERSION_KEY,
} from './launchFlags';
export { dueUpdate, type DueUpdate } from './updateCheck';
