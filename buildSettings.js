// The deployment settings a build takes from its environment, by the names users type, with the
// defaults that point at the local dev server. The bundler sees each one as EXPO_PUBLIC_<name>.
const SETTING_DEFAULTS = {
  BASE_URL: 'http://localhost:4000/api/v2',
  WS_URL: 'ws://localhost:4000',
  WEB_HOST: 'localhost',
  APPSFLYER_DEV_KEY: '',
  IOS_APPSFLYER_APP_ID: '',
  CRASH_REPORTER_DSN: '',
  SUPPORT_PHONE_NUMBER: '+1 555 010 0100',
  SUPPORT_EMAIL_MOBILE_APP: 'app-support@example.com',
  SUPPORT_EMAIL_HYDRATION: 'system-support@example.com',
  SUPPORT_URL: 'https://example.com/defense-system',
  GUIDE_IOT_URL: 'https://example.com/system-guide.pdf',
  REFERRAL_URL: 'https://example.com/referral',
  // The outside lead-form page of the simulated demo; its path is /gethalvenor.
  LEAD_FORM_URL: 'https://example.com/gethalvenor',
  APP_SHARE_URL: 'https://example.com/app',
  IOS_STORE_URL: '',
  ANDROID_STORE_URL: '',
  MAP_STYLE_URL: '',
  MAP_ACCESS_TOKEN: '',
  // The web map whose search page GET DIRECTIONS opens (its /maps/search/ page).
  MAPS_SEARCH_URL: 'https://maps.example.com',
  // Only development builds read push messages from the dev server's queue.
  DEV_PUSH_URL: '',
  // "true" only in end-to-end builds: they alone carry the test hooks on the page.
  TEST_HOOKS: '',
  // "true" turns the app's trace lines on in a development build.
  DEBUG_LOG: '',
};

// Each setting under the name the bundler inlines; the plain name wins over an EXPO_PUBLIC_ one.
function publicSettings(env) {
  return Object.fromEntries(
    Object.entries(SETTING_DEFAULTS).map(([name, fallback]) => [
      `EXPO_PUBLIC_${name}`,
      env[name] ?? env[`EXPO_PUBLIC_${name}`] ?? fallback,
    ]),
  );
}

module.exports = { SETTING_DEFAULTS, publicSettings };
