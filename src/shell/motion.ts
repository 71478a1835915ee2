/** Carousel page turns in ms: none when the phone asks for reduced motion. */
export function turnSpeed(ms: number): number {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches ? 0 : ms;
}

const kept = new WeakMap<Element, Map<string, Animation>>();

/**
 * Plays a motion of `node` from its start, made the first time and kept for the next: making an
 * animation parses its frames, which costs a tap more than the rest of a screen change, while
 * playing a kept one again costs almost nothing. `key` names the motion among the node's own, so
 * the same key must always come with the same frames and timing. None where the browser has no
 * animations.
 */
export function replay(node: Element, key: string, frames: Keyframe[], timing: KeyframeAnimationOptions): Animation | undefined {
  if (typeof node.animate !== 'function') return undefined;
  let own = kept.get(node);
  if (!own) kept.set(node, (own = new Map()));
  const anim = own.get(key);
  if (!anim) {
    const made = node.animate(frames, timing);
    own.set(key, made);
    return made;
  }
  anim.cancel();
  anim.play();
  return anim;
}
