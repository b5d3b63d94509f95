import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '@/lib/locator/service_locator';
import { env } from '@/platform/env/env_file';
import { FailureCustom, FailureUnknown } from '../../../http_client/failure';
import { scriptedKorvan, type ScriptedAnswer } from '../../../http_client/scripted_answers';
import { NotificationsMapperImpl } from '../mappers/notifications_mapper';
import { NotificationsRepositoryImpl } from '../repositories/notifications_repository_impl';
import { PushNotification } from '../../domain/models/push_notification';
import { NotificationsServiceImpl } from './notifications_service_impl';

function backEnd(...answers: ScriptedAnswer[]) {
  const { client, backend } = scriptedKorvan(answers, { namespace: 'api/v1' });
  // a request without a body shows it as undefined, as fetch was given it
  const sent = backend.recorded(({ url, method, headers, body }) => ({ url, method, headers, body: body ?? undefined }));
  const service = new NotificationsServiceImpl(new NotificationsRepositoryImpl(client), new NotificationsMapperImpl());
  return { sent, service };
}

const ok = (body: string | object): ScriptedAnswer => ({ body });

afterEach(() => {
  env.reset();
  sl.reset();
});

describe('NotificationsService requests', () => {
  it.each([
    [
      'getNotifications',
      (s: NotificationsServiceImpl) => s.getNotifications(),
      'GET',
      'https://api.mall.test/api/v1/notifications',
      { error_code: 0, notifications: [] },
    ],
    // the count path has its own leading slash and is sent with the double slash
    [
      'getUnreadedNotificationsCount',
      (s: NotificationsServiceImpl) => s.getUnreadedNotificationsCount(),
      'GET',
      'https://api.mall.test/api/v1//notifications/count',
      { error_code: 0, count: 1 },
    ],
    [
      'setNotificationViewed',
      (s: NotificationsServiceImpl) => s.setNotificationViewed(42),
      'POST',
      'https://api.mall.test/api/v1/notifications/42/viewed',
      { error_code: 0 },
    ],
    [
      'setAllNotificationsViewed',
      (s: NotificationsServiceImpl) => s.setAllNotificationsViewed(),
      'POST',
      'https://api.mall.test/api/v1/notifications/view_all',
      { error_code: 0 },
    ],
  ] as const)('%s: %s %s with the visitor token and no form fields', async (_n, call, method, url, answer) => {
    const { sent, service } = backEnd(ok(answer));
    expect((await call(service)).isRight).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, url, body: undefined });
    expect(sent[0]!.headers['X-Api-Token']).toBe('visitor-token');
  });
});

describe('NotificationsService answers', () => {
  it('maps the list in answer order with every field', async () => {
    const { service } = backEnd(
      ok(`{"error_code":0,"notifications":[
        {"id":2,"title":"Скидки","body":"Текст","header":"h","status":"viewed","sent_at":1700000000,"sale_point":"Обувь","sale_point_id":7,"image_url":"https://x/p.png","extra":1},
        {"id":1}]}`),
    );
    const result = await service.getNotifications();
    expect(result.isRight && result.value).toEqual([
      new PushNotification({
        id: 2,
        title: 'Скидки',
        body: 'Текст',
        header: 'h',
        status: 'viewed',
        sentAt: 1700000000,
        salePointName: 'Обувь',
        salePointId: 7,
        imageUrl: 'https://x/p.png',
      }),
      new PushNotification({ id: 1 }),
    ]);
  });

  it.each([
    ['no "notifications" key', '{"error_code":0}'],
    ['a non-zero error_code', '{"error_code":3,"notifications":[]}'],
    ['an id with a fraction', '{"error_code":0,"notifications":[{"id":1.0}]}'],
    ['a title that is a number', '{"error_code":0,"notifications":[{"title":5}]}'],
    ['not JSON', '<html>'],
  ])('a list answer with %s is FailureUnknown', async (_n, body) => {
    const { service } = backEnd(ok(body));
    const result = await service.getNotifications();
    expect(result.isLeft && result.value).toBeInstanceOf(FailureUnknown);
  });

  it.each([
    ['no "count"', { error_code: 0 }],
    ['a non-zero error_code', { error_code: 1, count: 4 }],
  ])('a count answer with %s is FailureCustom', async (_n, body) => {
    const { service } = backEnd(ok(body));
    const result = await service.getUnreadedNotificationsCount();
    expect(result.isLeft && result.value).toBeInstanceOf(FailureCustom);
  });

  it('turns a status other than 200 and a lost connection into failures, never throwing', async () => {
    const status = backEnd({ status: 500, body: '{}' });
    const offline = backEnd({ error: new TypeError('Failed to fetch') });
    for (const { service } of [status, offline]) {
      expect((await service.getNotifications()).isLeft).toBe(true);
      expect((await service.getUnreadedNotificationsCount()).isLeft).toBe(true);
      expect((await service.setNotificationViewed(1)).isLeft).toBe(true);
      expect((await service.setAllNotificationsViewed()).isLeft).toBe(true);
    }
  });

  it('a mark answer with a non-zero error_code is a failure', async () => {
    const { service } = backEnd(ok({ error_code: 2, error_message: 'нет' }));
    expect((await service.setNotificationViewed(1)).isLeft).toBe(true);
    expect((await service.setAllNotificationsViewed()).isLeft).toBe(true);
  });
});
