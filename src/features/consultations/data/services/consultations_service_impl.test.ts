import { afterEach, describe, expect, it } from 'vitest';
import { FailureCustom } from '@/core/http_client/failure';
import { scriptedKorvan, type ScriptedAnswer } from '@/core/http_client/scripted_answers';
import { captureLog } from '@/lib/log/logger';
import { Consultant } from '../../domain/models/consultant';
import { ConsultationType } from '../../domain/models/consultation_type';
import { resetFeature } from '../../consultations_test_kit';
import { ConsultationsMapperImpl } from '../mappers/consultations_mapper';
import { ConsultationsRepositoryImpl } from '../repositories/consultations_repository_impl';
import { ConsultationsServiceImpl } from './consultations_service_impl';

afterEach(resetFeature);

function serviceAnswering(...answers: ScriptedAnswer[]) {
  const { client, sent } = scriptedKorvan(answers, { envLines: 'CONSULTATION_SERVICE_ID=7\n' });
  return { service: new ConsultationsServiceImpl(new ConsultationsRepositoryImpl(client), new ConsultationsMapperImpl()), sent };
}

const doctor = {
  id: 'd1',
  name: 'Ирина',
  surname: 'Кузнецова',
  middlename: 'Сергеевна',
  specialization_uids: ['s1', 's2'],
  specialization_titles: ['Терапевт', 'Кардиолог'],
  consultation_type_uids: ['t1'],
  consultant_image_url: 'https://img/d1.png',
};

/** The failure's message, or "no failure". */
function failureMessage(result: { isLeft: boolean; value: unknown }): string | null | 'no failure' {
  if (!result.isLeft) return 'no failure';
  expect(result.value).toBeInstanceOf(FailureCustom);
  return (result.value as FailureCustom).message;
}

describe('consultants', () => {
  it('asks GET ".../consultants" of the service with the visitor token and maps each doctor in order', async () => {
    const { service, sent } = serviceAnswering({
      body: { error_code: 0, data: [doctor, { id: 'd2', name: 'А', surname: 'Б', middlename: 'В', unknown: 1 }] },
    });
    const result = await service.getConsultants('7');
    expect(sent).toEqual([expect.objectContaining({ method: 'GET', url: 'https://api.mall.test/api/consultation_service/7/consultants' })]);
    expect(sent[0]!.headers['X-Api-Token']).toBe('visitor-token');
    expect(result.isRight && result.value).toEqual([
      new Consultant({
        id: 'd1',
        name: 'Ирина',
        surname: 'Кузнецова',
        middlename: 'Сергеевна',
        professionId: 's1, s2',
        professionName: 'Терапевт, Кардиолог',
        specializationUids: ['s1', 's2'],
        specializationTitles: ['Терапевт', 'Кардиолог'],
        consultationTypeUids: ['t1'],
        consultantImageUrl: 'https://img/d1.png',
      }),
      new Consultant({
        id: 'd2',
        name: 'А',
        surname: 'Б',
        middlename: 'В',
        professionId: '',
        professionName: '',
        specializationUids: [],
        specializationTitles: [],
        consultationTypeUids: [],
      }),
    ]);
  });

  it('reads an answer without "data" as no doctors', async () => {
    const { service } = serviceAnswering({ body: { error_code: 0 } });
    expect((await service.getConsultants('7')).value).toEqual([]);
  });
});

describe('consultation types', () => {
  it('asks GET ".../consultation_types" and keeps every field', async () => {
    const { service, sent } = serviceAnswering({
      body: `{"error_code": 0, "data": [{"id": "t1", "title": "Чат", "desc": null, "duration_minutes": 30, "cost": 1500, "schedulable_type": "express"}]}`,
    });
    const result = await service.getConsultationTypes('7');
    expect(sent[0]).toMatchObject({ method: 'GET', url: 'https://api.mall.test/api/consultation_service/7/consultation_types' });
    expect(result.value).toEqual([
      new ConsultationType({ id: 't1', title: 'Чат', durationMinutes: 30, cost: 1500, schedulable_type: 'express' }),
    ]);
    expect(String((result.value as ConsultationType[])[0])).toContain(', schedulable_type: express');
  });
});

describe('the two lists fail as a whole', () => {
  const type = { id: 't1', title: 'Чат', duration_minutes: 30, cost: 1500, schedulable_type: 'express' };
  it.each<[string, 'getConsultants' | 'getConsultationTypes', ScriptedAnswer, string | null]>([
    [
      'a non-zero error_code with a message',
      'getConsultants',
      { body: { error_code: 3, error_message: 'Сервис недоступен' } },
      'Сервис недоступен',
    ],
    ['a non-zero error_code without a message', 'getConsultationTypes', { body: { error_code: 3, data: [type] } }, null],
    ['a doctor without "middlename"', 'getConsultants', { body: { error_code: 0, data: [{ ...doctor, middlename: undefined }] } }, null],
    [
      'a specialization id that is no text',
      'getConsultants',
      { body: { error_code: 0, data: [{ ...doctor, specialization_uids: [1] }] } },
      null,
    ],
    [
      'a real-number cost',
      'getConsultationTypes',
      {
        body: '{"error_code": 0, "data": [{"id": "t1", "title": "Чат", "duration_minutes": 30, "cost": 1500.0, "schedulable_type": "x"}]}',
      },
      null,
    ],
    ['status 401', 'getConsultants', { status: 401, body: { error_code: 'auth' } }, null],
    ['status 500', 'getConsultationTypes', { status: 500, body: {} }, null],
    ['no connection', 'getConsultants', { error: new TypeError('Failed to fetch') }, null],
    ['a body that is not JSON', 'getConsultationTypes', { body: '<html>' }, null],
  ])('%s gives FailureCustom', async (_name, call, answer, message) => {
    const { service } = serviceAnswering(answer);
    expect(failureMessage(await service[call]('7'))).toBe(message);
  });
});

describe('the offer agreement', () => {
  it('asks GET ".../oferta" and gives its text even with a non-zero error_code', async () => {
    const { service, sent } = serviceAnswering({ body: { error_code: 9, data: { oferta: '<p>Договор</p>' } } });
    const result = await service.getOfferAgreementText('7');
    expect(sent[0]).toMatchObject({ method: 'GET', url: 'https://api.mall.test/api/consultation_service/7/oferta' });
    expect(result.value).toBe('<p>Договор</p>');
  });

  it.each<[string, ScriptedAnswer]>([
    ['"data" null', { body: { error_code: 0, data: null } }],
    ['"oferta" missing', { body: { error_code: 0, data: {} } }],
    ['status 400', { status: 400, body: { error_code: 'c-1', error_message: 'тело ответа' } }],
    ['no connection', { error: new TypeError('Failed to fetch') }],
  ])('%s gives a failure without a message, and logs no answer body', async (_name, answer) => {
    const log = captureLog();
    const { service } = serviceAnswering(answer);
    expect(failureMessage(await service.getOfferAgreementText('7'))).toBeNull();
    log.stop();
    expect(log.lines.join('\n')).not.toContain('тело ответа');
  });

  it('confirms with a POST without a body; error_code 0 is success', async () => {
    const { service, sent } = serviceAnswering({ body: { error_code: 0 } });
    expect((await service.confirmOfferAgreement('7')).isRight).toBe(true);
    expect(sent).toEqual([
      expect.objectContaining({ method: 'POST', url: 'https://api.mall.test/api/consultation_service/7/oferta/confirm', body: null }),
    ]);
    expect(sent[0]!.headers['X-Api-Token']).toBe('visitor-token');
    expect(sent[0]!.headers['Content-Type']).toBeUndefined();
  });

  it.each<[string, ScriptedAnswer]>([
    ['a non-zero error_code', { body: { error_code: 2, error_message: 'нет' } }],
    ['status 400', { status: 400, body: { error_code: 'c-1' } }],
    ['no connection', { error: new TypeError('Failed to fetch') }],
  ])('a confirmation with %s gives a failure without a message', async (_name, answer) => {
    const { service } = serviceAnswering(answer);
    expect(failureMessage(await service.confirmOfferAgreement('7'))).toBeNull();
  });
});
