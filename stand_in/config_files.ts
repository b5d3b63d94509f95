/*
 * Builds the two texts the app is set up from, KEY=VALUE environment lines and a JSON
 * configuration, out of the same options. Their generated addresses come from o.host, port
 * included, so both point the app at one origin.
 */
import type { StandInOptions } from './context';
import { NAVI_TOKEN } from './navi/navi_token';
import { standInDsn } from './error_reports';

export function envFileText(o: StandInOptions): string {
  // envExtra is spread last, so its value replaces a generated one under the same key; a new key
  // becomes a further line.
  const lines: Record<string, string> = {
    API_HOST: o.host,
    API_NAMESPACE: o.apiNamespace,
    USER_NAMESPACE: o.userNamespace,
    SENTRY_DSN: o.errorReports ? standInDsn(o.host) : '',
    DEFAULT_AUTH_CHANNEL: 'sms',
    USE_COLLAPSING_TEXT: 'true',
    CONSULTATION_SERVICE_ID: '1',
    FLOORPLAN_STROKE_THRESHOLD: '1.5',
    ...o.envExtra,
  };
  return (
    Object.entries(lines)
      .map(([k, v]) => `${k}=${v}`)
      .join('\n') + '\n'
  );
}

export function appConfigText(o: StandInOptions): string {
  const origin = `https://${o.host}`;
  return JSON.stringify(
    {
      app: 'mall',
      copyrightLink: `${origin}/`,
      sentryDsn: '',
      avaliableMalls: [
        {
          title: 'ТРЦ «Плова»',
          baseUrl: `${origin}/${o.apiNamespace}/`,
          naviBaseUrl: `${origin}/navi/v3/`,
          korvanToken: o.mallToken,
          stageKorvanToken: o.mallToken,
          ft1Url: `${origin}/`,
          ft2Url: `${origin}/`,
          lumoraToken: NAVI_TOKEN,
          minReceiptAmount: 500,
        },
      ],
    },
    null,
    2,
  );
}
