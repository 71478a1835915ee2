/**
 * What a screen starts, it ends: endless animations and timers belong to a scope that is ended
 * when the screen is left or built again, so nothing keeps running (or keeps detached nodes
 * alive) behind it.
 */
export interface Scope {
  readonly animations: Set<Animation>;
  readonly timers: Set<ReturnType<typeof setTimeout>>;
}

export function scope(): Scope {
  return { animations: new Set(), timers: new Set() };
}

/** `element.animate`, owned by the scope; a finished animation leaves it by itself. */
export function animateIn(s: Scope, node: Element, keyframes: Keyframe[], options: KeyframeAnimationOptions): Animation | null {
  const anim = node.animate?.(keyframes, options);
  if (!anim) return null;
  s.animations.add(anim);
  anim.addEventListener('finish', () => s.animations.delete(anim));
  anim.addEventListener('cancel', () => s.animations.delete(anim));
  return anim;
}

/** A one-shot timer owned by the scope. */
export function timeoutIn(s: Scope, fn: () => void, ms: number): ReturnType<typeof setTimeout> {
  const id = setTimeout(() => {
    s.timers.delete(id);
    fn();
  }, ms);
  s.timers.add(id);
  return id;
}

/** A repeating timer owned by the scope. */
export function intervalIn(s: Scope, fn: () => void, ms: number): ReturnType<typeof setInterval> {
  const id = setInterval(fn, ms);
  s.timers.add(id);
  return id;
}

/** Cancels everything the scope still runs; the scope can be used again afterwards. */
export function endScope(s: Scope): void {
  for (const anim of s.animations) anim.cancel();
  s.animations.clear();
  // clearTimeout and clearInterval share one pool of ids.
  for (const id of s.timers) clearTimeout(id);
  s.timers.clear();
}

/**
 * Resolves in a task of its own, on no timer the page may hold: the browser answers input and
 * paints before the work that follows.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}
