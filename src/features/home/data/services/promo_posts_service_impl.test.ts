/*
 * Runs the promo posts service with its real mapper, repository and client over scripted answers.
 * It checks how the fields are read, which answers count as failures, and that the first success
 * is kept. The answers are used up in order, so a second one shows whether a later call reached
 * the back end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '@/lib/locator/service_locator';
import { env } from '@/platform/env/env_file';
import { FailureCustom } from '@/core/http_client/failure';
import { scriptedKorvan, type ScriptedAnswer } from '@/core/http_client/scripted_answers';
import { PromoPostMapperImpl } from '../mappers/promo_post_mapper';
import { PromoPostsRepositoryImpl } from '../repositories/promo_posts_repository_impl';
import { PromoPost, PromoPostProperties, PromoPostProperty } from '../../domain/models/promo_post';
import { PromoPostsServiceImpl } from './promo_posts_service_impl';

/** A service over the real client whose back end gives the answers in turn (a text is a status-200 body). */
function serviceWith(...answers: Array<string | ScriptedAnswer>) {
  // `sent` records the requests that went out; its length tells a kept list from a new call.
  const { client, sent } = scriptedKorvan(
    answers.map((a) => (typeof a === 'string' ? { body: a } : a)),
    { namespace: 'api/v1' },
  );
  return { sent, service: new PromoPostsServiceImpl(new PromoPostsRepositoryImpl(client), new PromoPostMapperImpl()) };
}

/**
 * The smallest post that can be read: `id`, `title` and `status` have no fallback. `extra` is
 * spread last, so a case can override one of them, for example with a null `title`.
 */
const post = (extra: object = {}) => ({ id: 1, title: 'Пост', status: 'active', ...extra });
/**
 * Here too `extra` comes last, which lets a case replace `error_code` 0 with 4 and keep the list.
 */
const answer = (posts: unknown[], extra: object = {}) => JSON.stringify({ error_code: 0, promo_posts: posts, ...extra });

// Both objects are shared by the whole module, so what one test leaves in them would reach the
// next.
afterEach(() => {
  env.reset();
  sl.reset();
});

describe('PromoPostsService', () => {
  // The unknown key and the null `bg_color` must not fail the reading. The second post has a null
  // `gallery` and no `images`, yet must equal a post built from its three required fields alone.
  it('reads every field, keeps the answer order and sends only the mall token', async () => {
    const { sent, service } = serviceWith(
      answer([
        post({
          id: 7,
          title: 'Б',
          desc: '<p>x</p>',
          short_desc: 'кратко',
          image: 'i',
          cover: 'c',
          pinned: 'primary',
          kind: 'news',
          layout: 'centered',
          sale_point_id: 3,
          sale_point_name: 'Обувь',
          begin_at: 100,
          finish_at: 200,
          gallery: ['g1', 'g2'],
          images: ['m'],
          props: { link: { name: 'n', kind: 'k', value: '/guide' }, bg_color: null },
          unknown: true,
        }),
        post({ id: 2, title: 'А', gallery: null }),
      ]),
    );
    const result = await service.getAll();
    expect(sent[0]!.url).toBe('https://api.mall.test/api/v1/promo_posts');
    expect(sent[0]!.headers).not.toHaveProperty('X-Api-Token');
    // `isRight &&` narrows the type for `value`; on a failure the expression is false and the
    // comparison fails.
    expect(result.isRight && result.value).toEqual([
      new PromoPost({
        id: 7,
        title: 'Б',
        desc: '<p>x</p>',
        shortDesc: 'кратко',
        image: 'i',
        cover: 'c',
        pinned: 'primary',
        kind: 'news',
        layout: 'centered',
        salePointId: 3,
        salePointName: 'Обувь',
        beginAt: 100,
        finishAt: 200,
        status: 'active',
        gallery: ['g1', 'g2'],
        images: ['m'],
        props: new PromoPostProperties({ link: new PromoPostProperty({ name: 'n', kind: 'k', value: '/guide' }) }),
      }),
      new PromoPost({ id: 2, title: 'А', status: 'active' }),
    ]);
  });

  // An empty object is not the same as no `props`: it gives a properties value, not null.
  it('an empty "props" object gives properties that are all none', async () => {
    const { service } = serviceWith(answer([post({ props: {} })]));
    const result = await service.getAll();
    expect(result.isRight && result.value[0]!.props).toEqual(new PromoPostProperties());
  });

  // Each row is a first answer that must fail as a whole, even when just one nested value is
  // wrong. The 1.0 row is written as raw text because `JSON.stringify` would print the number as
  // 1, which is a valid id.
  it.each([
    ['a post without "status"', answer([{ id: 1, title: 'x' }])],
    ['a post with a null "title"', answer([post({ title: null })])],
    ['an "id" given as a string', answer([post({ id: '1' })])],
    ['an "id" written 1.0', '{"error_code":0,"promo_posts":[{"id":1.0,"title":"x","status":"s"}]}'],
    ['a "sale_point_id" given as digits in a string', answer([post({ sale_point_id: '12' })])],
    ['a property without "kind"', answer([post({ props: { link: { name: 'n', value: '/guide' } } })])],
    ['a properties entry that is not an object', answer([post({ props: { link: 'x' } })])],
    ['a gallery element that is not a text', answer([post({ gallery: [1] })])],
    ['an element that is not an object', answer([5])],
    ['a non-zero "error_code" and no list', '{"error_code":5,"error_message":"нет"}'],
    ['status 500', { status: 500, body: '{}' }],
    ['no connection', { error: new TypeError('Failed to fetch') }],
  ])('%s: FailureCustom without a message, nothing kept', async (_n, bad) => {
    // The good answer comes second: its success and the two requests prove that the failure was
    // not kept.
    const { sent, service } = serviceWith(bad, answer([post()]));
    const first = await service.getAll();
    expect(first.isLeft && first.value).toEqual(new FailureCustom());
    expect((await service.getAll()).isRight).toBe(true);
    expect(sent).toHaveLength(2);
  });

  // An empty list is kept like any other, since the service compares what it keeps with null and
  // does not look at the length.
  it.each<[string, string, number[]]>([
    ['an empty list', answer([]), []],
    ['"error_code" 0 and no list', '{"error_code":0}', []],
    ['a non-zero "error_code" with a list', answer([post()], { error_code: 4 }), [1]],
  ])('%s is a success kept for the run: later calls send nothing', async (_n, body, ids) => {
    // The second answer must stay unused; a repeated request would bring id 99 into the result.
    const { sent, service } = serviceWith(body, answer([post({ id: 99 })]));
    for (let i = 0; i < 3; i++) {
      const r = await service.getAll();
      expect(r.isRight && r.value.map((p) => p.id)).toEqual(ids);
    }
    expect(sent).toHaveLength(1);
  });
});
