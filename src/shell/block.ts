// The whole screen ignores taps for a moment, e.g. while a mark shows after a pick.

let blocked = false;
let guarded = false;

/**
 * Taps are stopped before any handler sees them: every handler sits on the document, and this
 * guard on the window runs first. The class only lets the look follow.
 */
function guard(): void {
  if (guarded) return;
  guarded = true;
  const stop = (e: Event) => {
    if (blocked) e.stopImmediatePropagation();
  };
  for (const type of ['click', 'custom_click']) window.addEventListener(type, stop, true);
}

export function blockBody(): void {
  guard();
  blocked = true;
  document.body.classList.add('body_blocked');
}

export function unblockBody(): void {
  blocked = false;
  document.body.classList.remove('body_blocked');
}
