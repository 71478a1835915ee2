/** Carousel page turns in ms: none when the phone asks for reduced motion. */
export function turnSpeed(ms: number): number {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches ? 0 : ms;
}
