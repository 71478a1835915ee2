/** Publisher settings, fixed at build time. */
export const app_id = 'com.quarrystomp.dinogames';
export const store_link = `https://play.google.com/store/apps/details?id=${app_id}`;
export const rate_links: Record<'android' | 'ios', string | null> = {
  android: `market://details?id=${app_id}`,
  ios: null,
};
export const publisher_name = 'Quarrystomp';
export const share_message = `I'm playing "Quarrystomp" ${store_link}`;
export const more_games_link = `market://search?q=pub:${publisher_name}`;
