/*
 * Checks how a link turns into a route, and how the browser source keeps the launch link apart
 * from links delivered later.
 */
import { describe, expect, it } from 'vitest';
import { routeOfLink, WebDeepLinkSource } from './deep_link_source';

describe('routeOfLink', () => {
  // Only the last segment names the route: "/a/b/cinema" gives "/cinema", and the bare "x" in the
  // query becomes an empty string.
  it.each([
    ['https://mall.example/', null],
    ['https://mall.example', null],
    ['myapp://host/a/b/cinema?main_group_id=5&x', { path: '/cinema', payload: { main_group_id: '5', x: '' } }],
    ['https://mall.example/sale_point?salePointId=%D0%B0', { path: '/sale_point', payload: { salePointId: 'а' } }],
    ['https://mall.example/raffles/', { path: '/raffles', payload: {} }],
  ])('%s', (link, expected) => {
    expect(routeOfLink(new URL(link))).toEqual(expected);
  });
});

describe('WebDeepLinkSource', () => {
  // Base "/app/" is five characters long, so "/app/raffles" is cut to "raffles" and gets its
  // leading slash back.
  it.each([
    ['/', 'https://mall.example/a/b/cinema?x=1', 'https://mall.example/a/b/cinema?x=1'],
    ['/app/', 'https://mall.example/app/raffles', 'https://mall.example/raffles'],
  ])('under base %s gives the launch link %s once, as %s, and no listener receives it', (base, launch, expected) => {
    const source = new WebDeepLinkSource(launch, base);
    const heard: string[] = [];
    source.listen((l) => heard.push(l.href));
    expect(source.takeLaunchLink()?.href).toBe(expected);
    expect(source.takeLaunchLink()).toBeNull();
    window.__deliverDeepLink!('https://mall.example/about');
    expect(heard).toEqual(['https://mall.example/about']);
  });
});
