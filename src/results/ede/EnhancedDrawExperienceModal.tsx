/**
 * The app-wide host of the draw experience, the animated replay of a player's
 * draws. It holds its place among the root view's hosts and shows nothing
 * until the draw experience is built.
 */
export const EnhancedDrawExperienceModal = () => null;
