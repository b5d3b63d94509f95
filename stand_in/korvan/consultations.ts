/*
 * Answers for a single consultation service with fixed doctors, types and offer text, and
 * remembers who accepted the offer. The read routes check only the service id and build their
 * answers from the samples below. The acceptance route is the one that touches shared state: it
 * finds the visitor by token, then checks the service, then appends a record to the list kept on
 * the context.
 */
import type { KorvanModule, StandInContext } from '../context';
import { visitorOfToken } from './user';

/** The consultation service's identifier the generated environment file names. */
export const SAMPLE_CONSULTATION_SERVICE_ID = '1';

export interface OfferConfirmation {
  visitorId: string;
  serviceId: string;
}

export interface ConsultationsModuleState {
  /** Acceptances of the offer agreement, in order. */
  confirmations: OfferConfirmation[];
}

/**
 * Creates the empty list on first use and returns the same object afterwards, so records pushed by
 * one request are still there for the next.
 */
export function consultationsState(ctx: StandInContext): ConsultationsModuleState {
  let s = ctx.state.consultations as ConsultationsModuleState | undefined;
  if (!s) {
    s = { confirmations: [] };
    ctx.state.consultations = s;
  }
  return s;
}

/** The medical centre's doctors, each specialization with its title; the paediatrician has two. */
export function sampleConsultants(host: string, apiNamespace: string) {
  const photo = (name: string) => `https://${host}/${apiNamespace}/test_pictures/${name}?w=124&h=124`;
  return [
    {
      id: 'doc-1',
      name: 'Ирина',
      surname: 'Кузнецова',
      middlename: 'Сергеевна',
      specialization_uids: ['spec-therapist'],
      specialization_titles: ['Терапевт'],
      consultation_type_uids: ['type-video', 'type-chat'],
      consultant_image_url: photo('doctor_kuznetsova'),
    },
    {
      id: 'doc-2',
      name: 'Алексей',
      surname: 'Морозов',
      middlename: 'Игоревич',
      specialization_uids: ['spec-cardiologist', 'spec-therapist'],
      specialization_titles: ['Кардиолог', 'Терапевт общей практики'],
      consultation_type_uids: ['type-second', 'type-chat'],
      consultant_image_url: photo('doctor_morozov'),
    },
    {
      id: 'doc-3',
      name: 'Ольга',
      surname: 'Васильева',
      middlename: 'Андреевна',
      specialization_uids: ['spec-pediatrician', 'spec-allergist'],
      specialization_titles: ['Педиатр', 'Аллерголог'],
      consultation_type_uids: ['type-chat'],
      consultant_image_url: null,
    },
    {
      id: 'doc-4',
      name: 'Дмитрий',
      surname: 'Соколов',
      middlename: 'Павлович',
      specialization_uids: ['spec-dermatologist'],
      specialization_titles: ['Дерматолог'],
      consultation_type_uids: [],
      consultant_image_url: photo('doctor_sokolov'),
    },
  ];
}

/**
 * Doctors refer to these entries by "id", so renaming or removing one means changing
 * "consultation_type_uids" as well. The video type has an empty description, which gives the app a
 * type without text to show.
 */
export const SAMPLE_CONSULTATION_TYPES = [
  {
    id: 'type-chat',
    title: 'Консультация в чате',
    desc: 'Ответы на вопросы о самочувствии и результатах анализов',
    duration_minutes: 30,
    cost: 1500,
    schedulable_type: 'express',
  },
  {
    id: 'type-video',
    title: 'Видеоконсультация',
    desc: '',
    duration_minutes: 60,
    cost: 2500,
    schedulable_type: 'scheduled',
  },
  {
    id: 'type-second',
    title: 'Второе мнение',
    desc: 'Разбор заключений и назначений другого врача',
    duration_minutes: 90,
    cost: 3200,
    schedulable_type: 'scheduled',
  },
];

/**
 * The pieces are joined with nothing between them, so a sentence split over two pieces needs its
 * own space at the break, as after "(далее — Заказчик)".
 */
export const SAMPLE_OFFER_TEXT = [
  '<h3>Договор-оферта на оказание консультационных услуг</h3>',
  '<p>Медицинский центр «Тамирель» (далее — Исполнитель) предлагает любому посетителю (далее — Заказчик) ',
  'заключить договор на оказание консультационных услуг на условиях настоящей оферты.</p>',
  '<p>1. Консультация проводится в чате в согласованное время и не заменяет очный приём врача.</p>',
  '<p>2. Стоимость консультации указана при выборе её типа и оплачивается до её начала.</p>',
  '<p>3. Полный текст условий размещён на <a href="https://tamirel.example/oferta">сайте центра</a>.</p>',
].join('');

/**
 * The back end's consultation service: its doctors, consultation types, offer agreement and the
 * agreement's acceptance under "consultation_service/" + service id. The lists and the text are
 * public; the acceptance needs a visitor. An unknown service id answers a non-zero "error_code".
 */
export const consultationsModule: KorvanModule = (api, ctx) => {
  const { host, apiNamespace } = ctx.options;
  // Sent with HTTP 200, so a client learns of the unknown service from "error_code" and not from
  // the status.
  const unknownService = { error_code: 1, error_message: 'Сервис консультаций не найден' };
  // Compares text exactly: "1" is known, "01" is not.
  const known = (id: string | undefined) => id === SAMPLE_CONSULTATION_SERVICE_ID;

  api.get('/consultation_service/:serviceId/consultants', (c) =>
    known(c.req.param('serviceId')) ? c.json({ error_code: 0, data: sampleConsultants(host, apiNamespace) }) : c.json(unknownService),
  );

  api.get('/consultation_service/:serviceId/consultation_types', (c) =>
    known(c.req.param('serviceId')) ? c.json({ error_code: 0, data: SAMPLE_CONSULTATION_TYPES }) : c.json(unknownService),
  );

  api.get('/consultation_service/:serviceId/oferta', (c) =>
    known(c.req.param('serviceId')) ? c.json({ error_code: 0, data: { oferta: SAMPLE_OFFER_TEXT } }) : c.json(unknownService),
  );

  api.post('/consultation_service/:serviceId/oferta/confirm', (c) => {
    const v = visitorOfToken(ctx, c.req.header('X-Api-Token'));
    // The visitor is checked before the service, so a guest asking for an unknown service gets the
    // 401 and not the "not found" answer.
    if (!v) return c.json({ error_code: 'auth-0001', error_message: 'Требуется авторизация' }, 401);
    const serviceId = c.req.param('serviceId');
    if (!known(serviceId)) return c.json(unknownService);
    // Accepting twice adds two records, since nothing looks for an earlier one. The list therefore
    // shows how many times the app sent the acceptance.
    consultationsState(ctx).confirmations.push({ visitorId: v.id, serviceId });
    return c.json({ error_code: 0 });
  });
};
