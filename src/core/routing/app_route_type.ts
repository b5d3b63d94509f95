/**
 * Picks the page kind: regular builds its screen at once, popup when first shown.
 */
export enum AppRouteType {
  regular = 'regular',
  popup = 'popup',
}
