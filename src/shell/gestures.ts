/**
 * The browser's own gestures never leave the app. The style sheet sets `touch-action: none`
 * and `overscroll-behavior: none` on the page; these listeners cover the browsers that zoom
 * anyway: a pinch in some web views, Safari's gesture events, and a touchpad pinch, which
 * arrives as a wheel with the control key. Drags and carousels work on Pointer Events, which a
 * cancelled touch move does not stop.
 */
function cancel(e: Event): void {
  if (e.cancelable) e.preventDefault();
}

function cancelPinch(e: TouchEvent): void {
  if (e.touches.length > 1) cancel(e);
}

function cancelZoomWheel(e: WheelEvent): void {
  if (e.ctrlKey) cancel(e);
}

export function holdBrowserGestures(): void {
  const active = { passive: false };
  document.addEventListener('touchmove', cancelPinch, active);
  for (const type of ['gesturestart', 'gesturechange']) document.addEventListener(type, cancel, active);
  document.addEventListener('wheel', cancelZoomWheel, active);
}
