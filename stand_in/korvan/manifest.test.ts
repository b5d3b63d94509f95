import { describe, expect, it } from 'vitest';
import { createStandIn } from '../server';
import { guestManifest, visitorManifest } from './manifest';
import { issueToken, SAMPLE_VISITOR_ID } from './user';

describe('the stand-in manifest', () => {
  it.each([
    ['no visitor token', undefined, guestManifest],
    ['an unknown token', 'vt-nobody', guestManifest],
    ['a valid visitor token', 'valid', visitorManifest],
  ])('with %s answers the matching manifest', async (_name, token, expected) => {
    const s = createStandIn({ host: 'localhost:1', distDir: 'no-dist', mallToken: 'm', apiNamespace: 'api/v1', userNamespace: 'visitor' });
    const headers: Record<string, string> = { 'X-Mall-Token': 'm' };
    if (token) headers['X-Api-Token'] = token === 'valid' ? issueToken(s.ctx, SAMPLE_VISITOR_ID) : token;
    const res = await s.fetch(new Request('https://localhost:1/api/v1/manifest?ver=1.0.0', { headers }));
    expect(((await res.json()) as { data: unknown }).data).toEqual(JSON.parse(JSON.stringify(expected)));
  });
});
