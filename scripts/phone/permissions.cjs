// after_prepare hook: the Android manifest asks only for what the app uses. The media plugin
// also asks for the microphone and audio routing, which a player of packaged sounds never
// needs; the ads library's advertising-id permission is removed, as the app is for children.
const fs = require('node:fs');
const path = require('node:path');

const UNUSED = ['android.permission.RECORD_AUDIO', 'android.permission.MODIFY_AUDIO_SETTINGS'];
const AD_ID = 'com.google.android.gms.permission.AD_ID';

module.exports = function (context) {
  if (!context.opts.platforms.some((p) => p.startsWith('android'))) return;
  const file = path.join(context.opts.projectRoot, 'platforms', 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  if (!fs.existsSync(file)) return;
  let xml = fs.readFileSync(file, 'utf8');
  for (const name of UNUSED) {
    xml = xml.replace(new RegExp(`\\s*<uses-permission[^>]*android:name="${name.replace(/\./g, '\\.')}"[^>]*/>`, 'g'), '');
  }
  if (!xml.includes('xmlns:tools=')) xml = xml.replace('<manifest ', '<manifest xmlns:tools="http://schemas.android.com/tools" ');
  if (!xml.includes(AD_ID)) {
    xml = xml.replace('</manifest>', `    <uses-permission android:name="${AD_ID}" tools:node="remove" />\n</manifest>`);
  }
  fs.writeFileSync(file, xml);
};
