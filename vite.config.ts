import { defineConfig, type Plugin } from 'vite';

// The packaged app loads everything from itself: no inline code, no eval, no network.
const CSP =
  "default-src 'self'; script-src 'self'; style-src 'self'; img-src 'self' data:; font-src 'self'; media-src 'self'; connect-src 'self'";

function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    // cordova.js is supplied by Cordova when it packages www/; a preview without it runs
    // without the phone's services. Deferred, it still runs before the app's module but no
    // longer holds up the parsing of the page.
    transformIndexHtml: (html) =>
      html
        .replace('<meta charset="utf-8">', `<meta charset="utf-8">\n<meta http-equiv="Content-Security-Policy" content="${CSP}">`)
        .replace('<script type="module"', '<script src="cordova.js" defer></script>\n<script type="module"'),
  };
}

/**
 * The first frame waits for the start-up: drawn before it, as the browser would otherwise do
 * while the bundle compiles, the splash only pushes the start-up back, since nothing can be
 * tapped until the main view fades in two seconds later.
 */
function startupBeforeFirstFrame(): Plugin {
  return {
    name: 'startup-before-first-frame',
    apply: 'build',
    transformIndexHtml: (html) => html.replace('<script type="module"', '<script type="module" blocking="render"'),
  };
}

/**
 * Most of the bundle runs at start-up and the rest in the first minutes of play: this hint
 * (which must open the file) has the engine compile all of it while the file streams in, off
 * the main thread, instead of each function on its first call in the middle of the start-up.
 */
function compileHint(): Plugin {
  return {
    name: 'compile-hint',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
      }
    },
  };
}

/**
 * The pictures of the page wait in data-src until the start-up is over (src/shell/pictures.ts):
 * the splash is the one picture the page loads at once.
 */
function heldPictures(): Plugin {
  return {
    name: 'held-pictures',
    transformIndexHtml: (html) => html.replace(/<img ([^>]*?)\bsrc="(?!img\/menu\/splash)/g, '<img $1data-src="'),
  };
}

export default defineConfig({
  base: './',
  publicDir: 'build/assets',
  plugins: [contentSecurityPolicy(), startupBeforeFirstFrame(), heldPictures(), compileHint()],
  build: {
    outDir: 'www',
    emptyOutDir: true,
    target: 'es2020',
    assetsInlineLimit: 0,
    modulePreload: false,
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
