/**
 * The browser's own gestures never leave the app: the style sheet sets `touch-action: none` and
 * `overscroll-behavior: none` on the page; these listeners cover the browsers that zoom anyway
 * (a pinch on some web views, Safari's gesture events, a touchpad pinch, which arrives as a
 * wheel with the control key). Drags and carousels work on Pointer Events, which a cancelled
 * touch move does not stop.
 */
function cancel(e: Event): void {
  if (e.cancelable) e.preventDefault();
}

export function holdBrowserGestures(): void {
  document.addEventListener('touchmove', (e) => {
    if (e.touches.length > 1) cancel(e);
  }, { passive: false });
  for (const type of ['gesturestart', 'gesturechange', 'gestureend']) document.addEventListener(type, cancel, { passive: false });
  document.addEventListener('wheel', (e) => {
    if (e.ctrlKey) cancel(e);
  }, { passive: false });
}
