/*
 * Checks the content security policy and the other hosting headers against a small page,
 * environment text and configuration. The helpers compute the expected hashes and pick single
 * directives out of the policy, so each test compares only the sources it is about.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, hostingHeaders } from './hosting_headers';

const html =
  '<html><head><style>.a{color:red}</style><script type="module" src="/assets/index.js"></script><script>go()</script></head></html>';
/**
 * Recomputes the hash from the bare text between the tags, the same text inlineHashes takes; a
 * single added space would change it.
 */
const hash = (t: string) => `'sha256-${createHash('sha256').update(t).digest('base64')}'`;
/**
 * extra comes after the empty SENTRY_DSN line. A repeated key overwrites the earlier value when
 * the text is parsed, so a case can supply its own DSN this way.
 */
const env = (extra = '') => `API_HOST=api.mall.example\nAPI_NAMESPACE=api/v1\nSENTRY_DSN=\n${extra}`;
const FIREBASE = 'FIREBASE_API_KEY=k\nFIREBASE_PROJECT_ID=p\nFIREBASE_APP_ID=a\n';
const config = JSON.stringify({
  avaliableMalls: [{ baseUrl: 'https://api.mall.example/api/v1/', naviBaseUrl: 'https://navi.example/navi/v3/' }],
});

/**
 * The space after the name keeps a longer directive name from matching. A missing directive gives
 * undefined, not an empty list.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the hosting headers', () => {
  it('allow the inline blocks by hash, WebAssembly and the video script; nothing else runs', () => {
    const policy = contentSecurityPolicy({ html, envText: env(), appConfigText: null });
    // Only go() has a hash: the module script has a src, so inlineHashes skips it and 'self'
    // covers it.
    expect(directive(policy, 'script-src')).toEqual(["'self'", hash('go()'), "'wasm-unsafe-eval'", 'https://www.youtube.com']);
    expect(directive(policy, 'style-src')).toEqual(["'self'", hash('.a{color:red}')]);
    for (const [name, value] of [
      ['object-src', "'none'"],
      ['base-uri', "'self'"],
      ['frame-ancestors', "'none'"],
      ['frame-src', 'https:'],
    ]) {
      expect(directive(policy, name!), name).toEqual([value]);
    }
  });

  it.each([
    ['the back end and the navigation service', env(), config, ['https://api.mall.example', 'https://navi.example']],
    [
      "the reporter's intake",
      env('SENTRY_DSN=https://k@o1.ingest.reports.example/5\n'),
      null,
      ['https://api.mall.example', 'https://o1.ingest.reports.example'],
    ],
    [
      'Firebase once its settings are there',
      env(FIREBASE),
      null,
      [
        'https://api.mall.example',
        'https://fcmregistrations.googleapis.com',
        'https://firebaseinstallations.googleapis.com',
        'https://identitytoolkit.googleapis.com',
        'https://securetoken.googleapis.com',
      ],
    ],
    ['no Firebase with a part of its settings', env('FIREBASE_API_KEY=k\n'), null, ['https://api.mall.example']],
  ])('let the app connect to %s', (_name, envText, appConfigText, origins) => {
    // The order matters in this comparison: connectOrigins sorts its result, so the expected
    // origins are listed alphabetically after 'self'.
    expect(directive(contentSecurityPolicy({ html, envText, appConfigText }), 'connect-src')).toEqual(["'self'", ...origins]);
  });

  it("run reCAPTCHA's script only for Firebase's phone verification", () => {
    const scripts = (envText: string) => directive(contentSecurityPolicy({ html, envText, appConfigText: null }), 'script-src')!;
    expect(scripts(env())).not.toContain('https://www.google.com/recaptcha/');
    expect(scripts(env(FIREBASE))).toEqual(
      expect.arrayContaining(['https://www.google.com/recaptcha/', 'https://www.gstatic.com/recaptcha/']),
    );
  });

  it("leave the app's own origin to 'self' and name the referrer policy", () => {
    const headers = hostingHeaders({
      html,
      envText: 'API_HOST=localhost:8443\n',
      appConfigText: null,
      selfOrigin: 'https://localhost:8443',
    });
    expect(directive(headers['Content-Security-Policy']!, 'connect-src')).toEqual(["'self'"]);
    expect(headers['Referrer-Policy']).toBe('strict-origin-when-cross-origin');
  });
});
