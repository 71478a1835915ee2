import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animateIn, endScope, intervalIn, scope, timeoutIn } from './lifetime';

function fakeAnimation() {
  const listeners = new Map<string, () => void>();
  const anim = {
    cancel: vi.fn(() => listeners.get('cancel')?.()),
    addEventListener: (type: string, fn: () => void) => listeners.set(type, fn),
    finish: () => listeners.get('finish')?.(),
  };
  return anim;
}

describe('a screen scope', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ends its timers and endless animations, and forgets the ones that ended by themselves', () => {
    const s = scope();
    const endless = fakeAnimation();
    const finished = fakeAnimation();
    const node = { animate: vi.fn().mockReturnValueOnce(endless).mockReturnValueOnce(finished) } as unknown as Element;
    animateIn(s, node, [], { iterations: Infinity });
    animateIn(s, node, [], { duration: 10 });
    finished.finish();
    const once = vi.fn();
    const every = vi.fn();
    timeoutIn(s, once, 100);
    intervalIn(s, every, 50);
    vi.advanceTimersByTime(60);
    expect(every).toHaveBeenCalledTimes(1);

    endScope(s);
    vi.advanceTimersByTime(1000);
    expect(once).not.toHaveBeenCalled();
    expect(every).toHaveBeenCalledTimes(1);
    expect(endless.cancel).toHaveBeenCalledTimes(1);
    expect(finished.cancel).not.toHaveBeenCalled();
    expect(s.animations.size + s.timers.size).toBe(0);
  });

  it('lets a fired timeout go, so ending later does not touch a reused id', () => {
    const s = scope();
    timeoutIn(s, () => {}, 10);
    vi.advanceTimersByTime(10);
    expect(s.timers.size).toBe(0);
  });
});
