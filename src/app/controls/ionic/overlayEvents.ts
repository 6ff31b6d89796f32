/**
 * The lifecycle events of an inline overlay that its wrapper passes on. Named apart from the
 * element's own `onDidDismiss()`, a method that waits for the close.
 */
export const overlayEvents = {
  onOverlayWillPresent: 'willPresent',
  onOverlayDidDismiss: 'didDismiss',
} as const;
export type OverlayEvents = typeof overlayEvents;
