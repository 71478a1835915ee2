/** Publisher settings, fixed at build time. */
const APP_ID = 'com.quarrystomp.dinogames';
const STORE_LINK = `https://play.google.com/store/apps/details?id=${APP_ID}`;
/**
 * A null entry means that platform has no rating link, so a caller must handle null before it
 * opens anything.
 */
export const RATE_LINKS: Record<'android' | 'ios', string | null> = {
  android: `market://details?id=${APP_ID}`,
  ios: null,
};
const PUBLISHER_NAME = 'Quarrystomp';
export const SHARE_MESSAGE = `I'm playing "Quarrystomp" ${STORE_LINK}`;
export const MORE_GAMES_LINK = `market://search?q=pub:${PUBLISHER_NAME}`;
