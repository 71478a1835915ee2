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
 * Pictures of hidden screens load when their screen first shows: fetching all of them while
 * the page is parsed would hold up the start-up. The splash is the one picture seen at once.
 */
function lazyPictures(): Plugin {
  return {
    name: 'lazy-pictures',
    transformIndexHtml: (html) => html.replace(/<img (?![^>]*\bloading=)(?![^>]*img\/menu\/splash)/g, '<img loading="lazy" '),
  };
}

export default defineConfig({
  base: './',
  publicDir: 'build/assets',
  plugins: [contentSecurityPolicy(), lazyPictures()],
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
