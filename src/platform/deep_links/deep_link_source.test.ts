import { describe, expect, it } from 'vitest';
import { routeOfLink } from './deep_link_source';

describe('routeOfLink', () => {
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
