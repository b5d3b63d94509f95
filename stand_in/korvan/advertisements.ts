/*
 * Serves the advertisements list, single advertisements and a small booking page. The list and the
 * single lookup both search the same combined array of sample advertisements and cinema films,
 * built from the options on each request. Booking links inside the sample lead to the booking page
 * route below, but under another host name, so the app meets them as a foreign origin.
 */
import type { KorvanModule, StandInOptions } from '../context';
import { cinemaFilms } from './cinema';

type Prop = { key: string; value: string; name?: string; kind?: string };
/**
 * When name is not given it stays undefined, and JSON leaves the key out altogether, so the reader
 * also meets properties without a name.
 */
const prop = (key: string, value: string, name?: string): Prop => ({ key, value, name, kind: 'string' });

/** The groups of the advertisements list: the menu's three tabs and an empty one. */
export const advsGroups = { parties: 11, quests: 12, workshops: 13, empty: 14 } as const;

/** The booking page's origin: another origin than the app's, as an outside site would be. */
export function bookingOrigin(o: Pick<StandInOptions, 'host'>): string {
  return `https://${o.host.replace(/^localhost(?=:|$)/, '127.0.0.1')}`;
}

/**
 * Advertisements of the list's groups: galleries of several sizes, prices, durations and ages,
 * a valid video link of each form and a link to another video site, a booking link, and ones
 * without galleries, properties or video.
 */
export function advertisementsSample(o: Pick<StandInOptions, 'host' | 'apiNamespace'>) {
  const picture = (name: string, w: number, h: number) => `https://${o.host}/${o.apiNamespace}/test_pictures/${name}?w=${w}&h=${h}`;
  // The path matches the booking_page route below, so the id in the link comes back as the route's
  // parameter.
  const booking = (id: number) => `${bookingOrigin(o)}/${o.apiNamespace}/booking_page/${id}`;
  const { parties, quests, workshops } = advsGroups;
  // The entries differ on purpose in what they lack: 502 has a null gallery and blank cost and
  // booking_url values, while 503 has no cover, galleries or props at all. The body of 501 holds
  // an image handler and a script that would set window.__advXss if either ran, so a page showing
  // it can be checked for that. The video_url values cover a watch link, a short link, a bare id
  // and another site.
  return [
    {
      id: 501,
      title: 'День рождения в стиле «Пираты Карибского моря»',
      subtitle: 'Для детей от 5 до 10 лет',
      body:
        '<p>Квест с поиском сокровищ, <b>аниматоры</b> и торт в форме сундука.</p>' +
        '<p>Подробности — на <a href="https://plova.example/pirates">странице праздника</a>.</p>' +
        '<img src="x" onerror="window.__advXss=1"><script>window.__advXss=2</script>',
      sorter: 1,
      layout: 'default',
      status: 'active',
      cover: picture('adv-501-cover', 780, 372),
      top_gallery: [picture('adv-501-top-1', 780, 480), picture('adv-501-top-2', 780, 480), picture('adv-501-top-3', 780, 480)],
      gallery: [
        picture('adv-501-gallery-1', 400, 300),
        picture('adv-501-gallery-2', 400, 600),
        picture('adv-501-gallery-3', 400, 400),
        picture('adv-501-gallery-4', 400, 260),
      ],
      group_ids: [parties],
      props: [
        prop('cost', 'от 15 000 ₽', 'Стоимость'),
        prop('duration', '3 часа', 'Длительность'),
        prop('age', '5+', 'Возраст'),
        prop('video_url', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10'),
        prop('booking_url', booking(501)),
      ],
    },
    {
      id: 502,
      title: 'Праздник с мыльными пузырями',
      body: '<p>Шоу гигантских пузырей и дискотека.</p>',
      sorter: 2,
      status: 'active',
      cover: picture('adv-502-cover', 780, 372),
      top_gallery: [picture('adv-502-top-1', 780, 480)],
      gallery: null,
      group_ids: [parties],
      props: [prop('duration', '2 часа'), prop('cost', ''), prop('booking_url', ''), prop('video_url', 'https://vimeo.com/76979871')],
    },
    {
      id: 503,
      title: 'Скромный праздник',
      body: '',
      sorter: 3,
      status: 'draft',
      group_ids: [parties],
    },
    {
      id: 511,
      title: 'Квест «Побег из лаборатории»',
      subtitle: 'Команда до 6 человек',
      body: '<p>60 минут, чтобы найти выход.</p>',
      sorter: 1,
      status: 'active',
      cover: picture('adv-511-cover', 780, 372),
      top_gallery: [],
      gallery: [picture('adv-511-gallery-1', 400, 300)],
      group_ids: [quests],
      props: [prop('cost', '4 000 ₽'), prop('age', '12+'), prop('video_url', 'aqz-KE-bpKQ')],
    },
    {
      id: 512,
      title: 'Квест для малышей',
      body: '<p>Сказочный квест с феей.</p>',
      sorter: 2,
      status: 'active',
      cover: picture('adv-512-cover', 780, 372),
      group_ids: [quests],
      props: [prop('age', '3+'), prop('video_url', 'https://youtu.be/aqz-KE-bpKQ')],
    },
    {
      id: 521,
      title: 'Мастер-класс по росписи пряников',
      body: '<p>Все материалы включены.</p>',
      sorter: 1,
      status: 'active',
      cover: picture('adv-521-cover', 780, 372),
      group_ids: [workshops],
      props: [prop('cost', '1 500 ₽'), prop('duration', '1,5 часа')],
    },
  ];
}

function bookingPage(id: string, step: string | undefined): string {
  const title = step === 'time' ? 'Выбор времени' : 'Бронирование праздника';
  // The link is relative and replaces the last path segment: from /api/v1/booking_page/501 it
  // leads to /api/v1/booking_page/501?step=time. The second step has no further link.
  const next = step === 'time' ? '' : `<p><a id="next" href="${id}?step=time">Выбрать время</a></p>`;
  return (
    '<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    `<title>${title}</title></head><body style="font-family:sans-serif;padding:16px">` +
    `<h1>${title}</h1><p>Заявка на праздник №${id}</p>${next}</body></html>`
  );
}

/**
 * GET "advertisements?group_ids=" (the advertisements and films of any of the ids, in the sample's order)
 * and "advertisements/" + id; "booking_page/" + id is the outside booking page that the app
 * frames, with a second step to follow inside the frame.
 */
export const advertisementsModule: KorvanModule = (api, ctx) => {
  // Advertisements come before films, which fixes the order of the list and decides which entry a
  // lookup finds first if two share an id.
  const all = () => [...advertisementsSample(ctx.options), ...cinemaFilms(ctx.options)];
  api.get('/advertisements', (c) => {
    // Only runs of digits are kept, so "11,x,12" gives 11 and 12. A missing parameter splits into
    // one empty string, which has to be dropped before Number would turn it into 0; no ids then
    // means an empty list.
    const ids = (c.req.query('group_ids') ?? '')
      .split(',')
      .filter((s) => /^\d+$/.test(s))
      .map(Number);
    // An entry in several requested groups appears once, since entries are filtered rather than
    // collected per id. One without group_ids never matches.
    const advertisements = all().filter((a) => ((a as { group_ids?: number[] }).group_ids ?? []).some((g) => ids.includes(g)));
    return c.json({ error_code: 0, advertisements });
  });
  api.get('/advertisements/:id', (c) => {
    // Ids are compared as text, so 501 is found but 0501 is not.
    const found = all().find((a) => String((a as { id: number }).id) === c.req.param('id'));
    // An unknown id is reported through error_code 1 in the body, while the HTTP status stays 200.
    if (!found) return c.json({ error_code: 1, error_message: 'Объявление не найдено', data: null });
    return c.json({ error_code: 0, data: found });
  });
  api.get('/booking_page/:id', (c) => c.html(bookingPage(c.req.param('id'), c.req.query('step'))));
};
