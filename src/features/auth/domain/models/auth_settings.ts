// Settings given with the build.

/** The test number (country code first) that never gets the voice-code default. */
export const AUTH_EXCLUDED_PHONES: readonly string[] = ['79990000000'];

/** Where the fallback message of an unexpected Firebase error sends the visitor. */
export const AUTH_SUPPORT_EMAIL = 'support@plova.example';
