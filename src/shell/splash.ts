/**
 * The splash is a scene and, in front of it, the name and the stomper, two pictures that
 * arrive apart: it stays hidden until both are drawn, so the front one never pops in over
 * the scene. A picture that fails to load holds nothing up.
 */
export function showSplashWhenDrawn(): void {
  const splash = document.getElementById('splash');
  if (!splash) return;
  const drawn = Array.from(splash.querySelectorAll('img'), (picture) => picture.decode().catch(() => undefined));
  void Promise.all(drawn).then(() => splash.classList.remove('drawing'));
}
