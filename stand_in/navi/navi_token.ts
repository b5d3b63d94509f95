/** The navigation token the stand-in's configuration hands out and its navigation service checks. */
export const NAVI_TOKEN = 'demo-navi-token';
