/** The app maker's site: what the about screen's brand text opens while no configuration is loaded. */
export const MAKER_SITE_URL = 'https://appplova.example/';
