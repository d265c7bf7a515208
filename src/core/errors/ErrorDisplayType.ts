/** How a worker wants a failure shown to the player. */
export enum ErrorDisplayType {
  PAGE = 'page',
  INLINE = 'inline',
  GROWLER = 'growler',
}
