import type { KorvanModule, StandInOptions } from '../context';

/**
 * In seconds, like the `begin_at` and `finish_at` values built from it. Post 101 begins at BASE +
 * 12 * DAY = 1_764_579_600 + 1_036_800 = 1_765_616_400, and as the base is a constant these dates
 * do not move with the clock.
 */
const DAY = 24 * 3600;
// 1 December 2025, noon in Moscow
const BASE = 1_764_579_600;

/**
 * The value is text for every property, colours and links included. Two colours travel in one
 * string separated by a space, as in '#1E3C72 #2A5298' of post 101, while post 102 sends a single
 * colour under another key, `bg_color`, and without the leading '#'.
 */
type Prop = { name: string; kind: string; value: string };
/**
 * The name is sent inside the entry as well as being its key in `props`, so the two have to be
 * kept equal by hand wherever this is called.
 */
const prop = (name: string, value: string): Prop => ({ name, kind: 'string', value });

/**
 * The mall's promo posts: every kind, every pin (and two pins the feed leaves out), drafts,
 * gradients of two colours, of one colour and none, a centred layout, posts without pictures,
 * links the tap follows (to the screens the visitor's bar has no room for among them), a link with
 * button text (the popup opens) and a picture gallery.
 */
export function promoPostsSample(o: Pick<StandInOptions, 'host' | 'apiNamespace'>) {
  // The size is part of the address, so the same name with another width or height is a different
  // picture request. With name 'promo-101-main', 780 and 450 the address ends in
  // /test_pictures/promo-101-main?w=780&h=450.
  const picture = (name: string, w: number, h: number) => `https://${o.host}/${o.apiNamespace}/test_pictures/${name}?w=${w}&h=${h}`;
  // Optional keys are left out rather than set to null, so the reader meets absent fields: 204 has
  // no `kind`, and 402 has neither `kind` nor `pinned`. The test compares the exact sets of pins
  // and kinds, which makes some posts irreplaceable: 401 is the only one with the pin 'Primary',
  // and 402 the only one without a pin. It also needs a draft and a gallery of at least three
  // pictures, and only 101 has a gallery. A new pin or kind here must be added to the test's sets.
  return [
    {
      id: 101,
      title: 'Новогодняя ярмарка на первом этаже',
      short_desc: 'Подарки, угощения и мастер-классы каждые выходные',
      desc:
        '<p>С 13 по 31 декабря на первом этаже работает <b>новогодняя ярмарка</b>: игрушки ручной работы, пряники и глинтвейн.</p>' +
        '<p>Расписание мастер-классов — на <a href="https://plova.example/fair">сайте центра</a>.</p>',
      image: picture('promo-101-main', 780, 450),
      cover: picture('promo-101-cover', 780, 740),
      pinned: 'primary',
      kind: 'event',
      sale_point_name: 'ТРЦ «Плова»',
      begin_at: BASE + 12 * DAY,
      finish_at: BASE + 30 * DAY,
      status: 'active',
      gallery: [
        picture('promo-101-gallery-1', 400, 300),
        picture('promo-101-gallery-2', 400, 600),
        picture('promo-101-gallery-3', 400, 400),
        picture('promo-101-gallery-4', 400, 260),
        picture('promo-101-gallery-5', 400, 500),
      ],
      images: [],
      props: {
        bg_colors: prop('bg_colors', '#1E3C72 #2A5298'),
        link_button_text: prop('link_button_text', 'Подробнее'),
        link: prop('link', '/guide?guide_id=1'),
      },
    },
    {
      id: 102,
      title: 'Скидки до 50% в «Обувном дворе»',
      short_desc: '',
      desc: '<p>Зимняя коллекция со скидкой <b>до 50%</b> только до конца недели.</p>',
      image: picture('promo-102-main', 780, 450),
      pinned: 'primary',
      kind: 'stock',
      layout: 'centered',
      sale_point_id: 21,
      sale_point_name: 'Обувной двор',
      begin_at: BASE,
      finish_at: BASE + 7 * DAY,
      status: 'active',
      props: { bg_color: prop('bg_color', 'F5A623') },
    },
    {
      id: 103,
      title: 'Открылся книжный «Переплёт»',
      short_desc: 'Новый магазин на втором этаже',
      desc: '<p>Книги, настольные игры и уютная читальня.</p>',
      cover: picture('promo-103-cover', 780, 740),
      pinned: 'primary',
      kind: 'news',
      sale_point_id: 31,
      sale_point_name: 'Книжный «Переплёт»',
      status: 'draft',
      props: {},
    },
    {
      id: 201,
      title: 'Кешбэк баллами в фуд-корте',
      short_desc: '10% баллами за каждый чек',
      cover: picture('promo-201-cover', 400, 500),
      pinned: 'secondary',
      kind: 'stock',
      status: 'active',
      props: {
        bg_colors: prop('bg_colors', '#FF5A1F #FFC371'),
        link: prop('link', '/guide?guide_id=1&title=%D0%A4%D1%83%D0%B4-%D0%BA%D0%BE%D1%80%D1%82'),
      },
    },
    {
      id: 202,
      title: 'Детский праздник в субботу',
      short_desc: 'Аниматоры и шоу мыльных пузырей',
      cover: picture('promo-202-cover', 400, 500),
      pinned: 'secondary',
      kind: 'event',
      begin_at: BASE + 5 * DAY,
      status: 'active',
    },
    {
      id: 203,
      title: 'Новая коллекция «Северного ветра»',
      desc: '<p>Пуховики и парки для настоящей зимы.</p>',
      pinned: 'secondary',
      kind: 'news',
      sale_point_name: 'Северный ветер',
      status: 'draft',
    },
    {
      id: 204,
      title: 'Парковка бесплатно по будням',
      short_desc: 'Первые три часа — за наш счёт',
      cover: picture('promo-204-cover', 400, 500),
      pinned: 'secondary',
      status: 'active',
    },
    {
      id: 205,
      title: 'Игра «Угадай код»',
      short_desc: 'Попытки за чеки, призы каждую неделю',
      cover: picture('promo-205-cover', 400, 500),
      pinned: 'secondary',
      kind: 'event',
      status: 'active',
      props: { bg_colors: prop('bg_colors', '#6A11CB #2575FC'), link: prop('link', '/attempt_game') },
    },
    {
      id: 301,
      title: 'Кинопремьеры декабря',
      short_desc: 'Билеты уже в продаже',
      cover: picture('promo-301-cover', 780, 500),
      image: picture('promo-301-main', 780, 450),
      pinned: 'not',
      kind: 'news',
      begin_at: BASE,
      finish_at: BASE + 31 * DAY,
      status: 'active',
      props: {
        link: prop(
          'link',
          'https://plova.example/cinema?main_group_id=21&premier_group_id=22&for_children_group_id=23&trailers_group_id=24&actual_group_id=25',
        ),
      },
    },
    {
      id: 302,
      title: 'Подарочные карты центра',
      short_desc: 'Номинал от 1000 до 10 000 ₽',
      image: picture('promo-302-main', 780, 450),
      pinned: 'not',
      kind: 'stock',
      status: 'active',
    },
    {
      id: 303,
      title: 'Ёлка желаний',
      desc: '<p>Исполните желание ребёнка из детского дома: выберите открытку на ёлке у главного входа.</p>',
      pinned: 'not',
      kind: 'event',
      status: 'draft',
    },
    {
      id: 304,
      title: 'Режим работы в праздники',
      short_desc: '31 декабря — до 18:00, 1 января — с 12:00',
      cover: picture('promo-304-cover', 780, 500),
      pinned: 'not',
      kind: 'announcement',
      status: 'active',
    },
    {
      id: 305,
      title: 'Онлайн-консультации врачей',
      short_desc: 'Терапевт, кардиолог, педиатр и дерматолог — в чате и по видео',
      cover: picture('promo-305-cover', 780, 500),
      pinned: 'not',
      kind: 'announcement',
      status: 'active',
      props: { link: prop('link', '/myConsultations') },
    },
    {
      id: 401,
      title: 'Архив: осенняя распродажа',
      short_desc: 'Не показывается на главной',
      pinned: 'Primary',
      kind: 'stock',
      status: 'active',
    },
    { id: 402, title: 'Черновик без места на главной', status: 'draft' },
  ];
}

/** GET "promo_posts": the posts above, to the mall token only (checked by the mall token module). */
export const promoPostsModule: KorvanModule = (api, ctx) => {
  // The handler looks up no visitor, so the answer is the same for everyone, drafts included;
  // sorting and hiding posts is left to the reader.
  api.get('/promo_posts', (c) => c.json({ error_code: 0, promo_posts: promoPostsSample(ctx.options) }));
};
