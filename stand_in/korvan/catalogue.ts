/*
 * Generates the sample mall catalogue and serves it over read-only GET routes. Shops, categories
 * and guide items are rebuilt for each request from constant tables plus the host and API
 * namespace in the options, so equal options give equal answers and no state is kept. The parts
 * join by id: shops name categories, guide payloads hold a category or shop id, and offers name
 * their shop. A generated shop's position in the name table decides its optional fields, so
 * inserting or reordering names can change the ids and features of the shops after it.
 */
import type { KorvanModule, StandInOptions } from '../context';

/**
 * In seconds, because the offer dates are Unix seconds: BASE + 30 * DAY is 1,767,171,600, noon in
 * Moscow on 31 December 2025.
 */
const DAY = 24 * 3600;
// 1 December 2025, noon in Moscow
const BASE = 1_764_579_600;

type Param = { key: string; value?: string | null };
/**
 * A missing kind is a case of its own: some shops get a picture without one.
 */
type Asset = { url: string; kind?: string; props?: Param[] };

/**
 * The tree travels as a flat list: parent_id holds another category's id, and 0 marks a root tile.
 * Removing a category therefore also affects its children and the shops that name it.
 */
export interface SampleCategory {
  id: number;
  name: string;
  /**
   * Holds zero to three entries in the sample, and an entry may be empty or a plain word instead
   * of a hex colour.
   */
  colors: string[];
  parent_id: number;
  template?: string;
  desc?: string;
  image?: string;
}

/**
 * Optional keys left undefined vanish when the answer becomes JSON, so the app meets them as
 * absent and not as null.
 */
export interface SampleSalePoint {
  id: number;
  name: string;
  sale_point_category_ids: number[];
  media_assets?: Asset[];
  phone_numbers?: string[];
  site?: string;
  instagram?: string;
  charge_points: boolean;
  /**
   * Present exactly when charge_points is true.
   */
  charge_rate?: number;
  desc?: string;
  route_desc?: string;
  stocks?: Array<Record<string, unknown>>;
  location_ids?: number[];
  /**
   * Days run from 1 to 7. A closing time smaller than the opening time, as in 09:00 to 02:00, runs
   * past midnight.
   */
  work_time?: Array<{ day: number; from?: string; to?: string }>;
  booking_url?: string;
  video_url?: string;
  data?: Array<Record<string, unknown>>;
}

/** The category under which the guide shows plain rows instead of cards. */
export const PLAIN_LIST_CATEGORY = 202;
/** The guide item that opens a shop card instead of its category, and that shop. */
export const SHORTCUT_ITEM = 29;
/**
 * Has to stay clear of the generated ids, which run from 100 to 209 with the present names; the id
 * counter does not know this number and would not skip it.
 */
export const SHORTCUT_SALE_POINT = 1659;

/**
 * Returns a builder bound to one host and namespace; picture('category-10', 360, 446) ends in
 * "test_pictures/category-10?w=360&h=446". The name goes in unescaped, so it may hold only
 * characters that are valid in a URL path.
 */
const pictureOf = (o: Pick<StandInOptions, 'host' | 'apiNamespace'>) => (name: string, w: number, h: number) =>
  `https://${o.host}/${o.apiNamespace}/test_pictures/${name}?w=${w}&h=${h}`;

/**
 * The category tree: the root's tiles in every look (a two-colour gradient, one colour, none, an
 * empty colour, a colour that is no hex, a horizontal template, no picture), nested lists, an
 * empty category and the plain-list category 202.
 */
export function categoriesSample(o: Pick<StandInOptions, 'host' | 'apiNamespace'>): SampleCategory[] {
  const picture = pictureOf(o);
  const img = (id: number) => picture(`category-${id}`, 360, 446);
  // Category 43 has neither children nor shops, while 10, 40, 50 and 200 reach theirs through
  // child categories. A category used in the name table has to be listed here too, or its shops
  // would point to an unknown id.
  return [
    { id: 10, name: 'Одежда и обувь', colors: ['#FF6B6B', '#C44D58'], parent_id: 0, image: img(10) },
    { id: 11, name: 'Женская одежда', colors: ['#F857A6', '#FF5858'], parent_id: 10, image: img(11) },
    { id: 12, name: 'Мужская одежда', colors: ['#4B6CB7', '#182848'], parent_id: 10 },
    { id: 13, name: 'Обувь', colors: ['#8E2DE2'], parent_id: 10, image: '' },
    { id: 14, name: 'Аксессуары и украшения', colors: ['blue', 'red'], parent_id: 10, image: img(14) },
    {
      id: 20,
      name: 'Красота и здоровье',
      colors: ['#A18CD1'],
      parent_id: 0,
      template: 'template_horizontal',
      image: picture('category-20', 780, 280),
    },
    { id: 30, name: 'Электроника и техника', colors: [], parent_id: 0, desc: 'Телефоны, ноутбуки и бытовая техника' },
    { id: 40, name: 'Детям', colors: ['#43CEA2', '#185A9D', '#FFFFFF'], parent_id: 0, image: img(40) },
    { id: 41, name: 'Игрушки', colors: ['#FDC830', '#F37335'], parent_id: 40, image: img(41) },
    { id: 42, name: 'Детская одежда', colors: ['#56CCF2', '#2F80ED'], parent_id: 40 },
    { id: 43, name: 'Скоро открытие', colors: ['#BDC3C7', '#2C3E50'], parent_id: 40 },
    {
      id: 50,
      name: 'Рестораны и кафе',
      colors: ['#F7971E', '#FFD200'],
      parent_id: 0,
      template: 'template_horizontal',
      image: picture('category-50', 780, 280),
    },
    { id: 51, name: 'Фуд-корт', colors: ['#EB3349', '#F45C43'], parent_id: 50, image: img(51) },
    { id: 52, name: 'Кафе и кофейни', colors: ['#6F4E37', '#C69C6D'], parent_id: 50, image: img(52) },
    { id: 53, name: 'Рестораны', colors: ['#200122', '#6F0000'], parent_id: 50 },
    { id: 60, name: 'Дом и интерьер', colors: ['#FF0000', ''], parent_id: 0, image: img(60) },
    { id: 70, name: 'Развлечения', colors: ['#0F2027', '#2C5364'], parent_id: 0, image: img(70) },
    { id: 200, name: 'Сервис и услуги', colors: ['#11998E', '#38EF7D'], parent_id: 0, image: img(200) },
    { id: 201, name: 'Банки и банкоматы', colors: ['#1D976C', '#93F9B9'], parent_id: 200 },
    { id: PLAIN_LIST_CATEGORY, name: 'Бытовые услуги', colors: ['#536976', '#292E49'], parent_id: 200 },
    {
      id: 203,
      name: 'Для автомобилистов очень длинное название категории, которое не помещается в одну строку',
      colors: ['#000000'],
      parent_id: 200,
    },
  ];
}

// Shops by category: name, and whether the shop awards points.
const shopNames: Array<[number, string[]]> = [
  [
    11,
    [
      'Модный квартал',
      'Лён и шёлк',
      'Сударыня',
      'Бархат',
      'Весна',
      'Платье дня',
      'Кашемир',
      'Мадам Роза',
      'Силуэт',
      'Трикотаж',
      'Вечерний наряд',
      'Офисный стиль',
    ],
  ],
  [12, ['Северный ветер', 'Джентльмен', 'Твид', 'Капитан', 'Мужской стиль', 'Деним', 'Пиджак и брюки']],
  [13, ['Обувной двор', 'Сапожок', 'Шаг вперёд', 'Каблучок', 'Кеды и кроссовки', 'Тапочки']],
  [14, ['Жемчужина', 'Часовой мастер', 'Золотая нить', 'Сумочка', 'Очки и оправы', 'Серебро', 'Бижу']],
  [
    20,
    [
      'Аптека «Здоровье»',
      'Косметика «Роза»',
      'Парфюм',
      'Салон «Локон»',
      'Оптика «Взгляд»',
      'Маникюр',
      'Барбершоп «Борода»',
      'Мыловарня',
      'Ортопед',
      'Спа-салон',
      'Массаж',
      'Стоматология',
    ],
  ],
  [
    30,
    [
      'Цифровой мир',
      'Смартфоны и планшеты',
      'Техносила',
      'Фотоцентр',
      'Игровая зона «Пиксель»',
      'Аудиосалон',
      'Ремонт телефонов',
      'Умный дом',
      'Компьютеры',
      'Бытовая техника',
      'Гаджеты',
    ],
  ],
  [41, ['Игрушки «Юла»', 'Конструкторы', 'Кукольный дом', 'Мир настольных игр', 'Радиоуправление']],
  [42, ['Карапуз', 'Школьная форма', 'Маленький принц', 'Малыши и мамы', 'Детская обувь']],
  [
    51,
    [
      'Бургерная',
      'Шаурма и гриль',
      'Пельменная',
      'Лапша вок',
      'Блинная',
      'Суши-бар',
      'Пицца на углях',
      'Плов',
      'Хот-доги',
      'Салатный бар',
      'Азиатская кухня',
    ],
  ],
  [52, ['Кофейня «Зерно»', 'Пекарня «Колос»', 'Чайная', 'Мороженое', 'Десерты', 'Сок и смузи']],
  [53, ['Ресторан «Волга»', 'Грузинская кухня', 'Стейк-хаус', 'Итальянский дворик']],
  [
    60,
    [
      'Текстиль для дома',
      'Посуда',
      'Свет и лампы',
      'Мебельный салон',
      'Цветы «Ландыш»',
      'Всё для ремонта',
      'Картины и рамы',
      'Ковры',
      'Шторы',
      'Кухни на заказ',
    ],
  ],
  [
    70,
    [
      'Боулинг «Страйк»',
      'Батутный парк',
      'Квест-комната',
      'Детская игровая',
      'Книжный «Переплёт»',
      'Спорттовары «Старт»',
      'Виртуальная реальность',
      'Караоке',
      'Бильярд',
    ],
  ],
  [201, ['Банк «Северный»', 'Банкомат у входа', 'Обмен валюты']],
  [PLAIN_LIST_CATEGORY, ['Ремонт обуви', 'Химчистка', 'Изготовление ключей', 'Ателье', 'Печать фото', 'Почтовое отделение']],
  [203, ['Автомойка', 'Шиномонтаж', 'Автоаксессуары']],
];

// Ids the other sample data already names.
const fixedIds: Record<string, number> = {
  'Кофейня «Зерно»': 12,
  'Обувной двор': 21,
  'Книжный «Переплёт»': 31,
  'Спорттовары «Старт»': 44,
  'Пекарня «Колос»': 57,
  'Цветы «Ландыш»': 63,
  'Игрушки «Юла»': 70,
};

/**
 * Days 6 and 7 take the weekend hours if these are given; otherwise all seven days share from and
 * to.
 */
const week = (from: string, to: string, weekend?: [string, string]) =>
  [1, 2, 3, 4, 5, 6, 7].map((day) => (day >= 6 && weekend ? { day, from: weekend[0], to: weekend[1] } : { day, from, to }));

/**
 * About 120 shops: logos on coloured backgrounds (eight and six digits, a text that is no colour,
 * none), header and gallery pictures, offers with periods, opening hours, phones, sites, social
 * pages and booking links on some, floor-plan locations on most. Shop 1659 is the cinema the
 * guide's shortcut opens.
 */
export function salePointsSample(o: Pick<StandInOptions, 'host' | 'apiNamespace'>): SampleSalePoint[] {
  const picture = pictureOf(o);
  // Reserved before the loop, so the counter can't hand out a fixed id ahead of the shop that owns
  // it. The fixed ids are all below 100 now, so the skipping takes effect once one of 100 or more
  // is added.
  const used = new Set(Object.values(fixedIds));
  let next = 100;
  const all: SampleSalePoint[] = [];
  let n = 0;
  for (const [category, names] of shopNames) {
    for (const name of names) {
      // A fixed name keeps its id and uses up no number, because the right side of ?? runs only
      // when the lookup finds nothing. The 19 shops before the first one of category 13 take 100
      // to 118, that shop takes its fixed 21, and the next one gets 119.
      const id =
        fixedIds[name] ??
        (() => {
          while (used.has(next)) next++;
          used.add(next);
          return next++;
        })();
      // Counts on across categories, and the remainders below turn it into optional fields. For i
      // = 5 the shop has id 105, a logo without props, a picture without a kind, no points, a
      // site, a 10% offer lasting 30 days and location 1005.
      const i = n++;
      // The third colour lacks its hash. Null means that the logo gets no bg_color entry at all,
      // not an entry with a null value.
      const logoColor = ['#FFFFFFFF', '#1E3C72FF', 'F5A623', '#E0F7FA80', 'не цвет', null][i % 6];
      const assets: Asset[] = [];
      if (i % 9 !== 8) {
        assets.push({
          url: picture(`logo-${id}`, 120, 120),
          kind: 'logo',
          props: logoColor === null ? [] : [{ key: 'bg_color', value: logoColor }],
        });
      }
      if (i % 3 === 0) assets.push({ url: picture(`header-${id}`, 780, 420), kind: 'common' });
      if (i % 4 === 0) {
        for (let g = 1; g <= 3; g++) assets.push({ url: picture(`gallery-${id}-${g}`, 600, 400 + g * 60), kind: 'gallery' });
      }
      // The catalogue test expects a null kind among the pictures and fails without this one.
      if (i % 11 === 5) assets.push({ url: picture(`other-${id}`, 200, 200) });
      // An i ending in 3 adds category 70: i = 13 gives [12, 70]. The plain-list category is
      // exempt, so i = 113 stays in 202 alone.
      const shop: SampleSalePoint = {
        id,
        name,
        sale_point_category_ids: i % 10 === 3 && category !== PLAIN_LIST_CATEGORY ? [category, 70] : [category],
        media_assets: assets,
        charge_points: i % 3 !== 2,
        work_time: i % 7 === 6 ? undefined : week('10:00', '22:00', i % 2 === 0 ? ['11:00', '21:00'] : undefined),
      };
      if (shop.charge_points) shop.charge_rate = [5, 3.5, 10, 7][i % 4];
      // Padding keeps both groups at two digits: i = 4 ends in 14-04.
      if (i % 2 === 0) shop.phone_numbers = [`+7 (495) 555-${String(10 + (i % 90)).padStart(2, '0')}-${String(i % 100).padStart(2, '0')}`];
      if (i % 5 === 0) shop.site = `https://shop-${id}.example`;
      if (i % 6 === 1) shop.instagram = `https://vk.com/shop${id}`;
      if (i % 4 !== 3) {
        shop.desc = `<p>«${name}» — ${i % 2 === 0 ? 'большой выбор и <b>честные цены</b>' : 'всё для вас на одном этаже'}.</p>`;
        shop.route_desc = `${1 + (i % 3)} этаж, ${i % 2 === 0 ? 'у эскалатора' : 'рядом с фонтаном'}`;
      }
      // The offer id is the shop id with a 1 appended, so it is unique as long as shop ids are.
      // Discount and length both follow i % 5: i = 9 gives 30% and 111 days.
      if (i % 4 === 1) {
        shop.stocks = [
          {
            id: id * 10 + 1,
            title: `Скидка ${10 + (i % 5) * 5}% на всё`,
            desc: '<p>При покупке от 2000 ₽.</p>',
            status: 'active',
            sale_point_id: id,
            begin_date: BASE,
            finish_date: BASE + [30, 21, 22, 11, 111][i % 5]! * DAY,
            image: picture(`stock-${id}-1`, 600, 400),
            gallery: [picture(`stock-${id}-g1`, 600, 400)],
          },
        ];
      }
      if (category === 53 || category === 51) shop.booking_url = `https://booking.example/table/${id}`;
      // Most shops stand on the floor plan (locations 1000 + their number in this list).
      if (i % 5 !== 4) shop.location_ids = [1000 + i];
      if (i === 0) shop.data = [{ id: 1, kind: 'default', title: 'Новинки' }];
      all.push(shop);
    }
  }
  // One shop on three locations; two shops claiming one location.
  all[1]!.location_ids = [1001, 1101, 1102];
  // Positions 2 and 3 share location 1200, which lies above the generated locations, whose highest
  // is 1116. The overrides go by position, so they move to other shops if the first names are
  // reordered.
  all[2]!.location_ids = [1002, 1200];
  all[3]!.location_ids = [1003, 1200];
  // Added after the loop, so it takes no position and shifts no generated id. Its offers have the
  // ids 16590 to 16594, and the last one comes without a picture.
  all.push({
    id: SHORTCUT_SALE_POINT,
    name: 'Кинотеатр «Полярная звезда»',
    sale_point_category_ids: [70],
    media_assets: [
      { url: picture('logo-1659', 120, 120), kind: 'logo', props: [{ key: 'bg_color', value: '#0F2027FF' }] },
      { url: picture('header-1659', 780, 420), kind: 'common' },
      { url: picture('gallery-1659-1', 600, 400), kind: 'gallery' },
      { url: picture('gallery-1659-2', 600, 500), kind: 'gallery' },
      { url: picture('gallery-1659-3', 600, 600), kind: 'gallery' },
    ],
    phone_numbers: ['+7 (912) 345-67-89', '+7 (495) 000-00-00'],
    site: 'https://cinema.example',
    instagram: 'https://vk.com/polar_star_cinema',
    charge_points: true,
    charge_rate: 5,
    desc:
      '<p>Восемь залов, <b>IMAX</b> и зал с креслами-реклайнерами.</p>' +
      '<p>Расписание сеансов — на <a href="https://cinema.example/schedule">сайте кинотеатра</a>.</p>' +
      '<p>Ежедневно новые премьеры и семейные показы по утрам. Бар с попкорном и напитками работает до последнего сеанса.</p>' +
      '<p>По будням до 12:00 — билеты на утренние сеансы со скидкой 30%.</p>',
    route_desc: '3 этаж, эскалатор у фуд-корта',
    location_ids: [1300],
    work_time: week('09:00', '02:00'),
    booking_url: 'https://cinema.example/booking',
    stocks: [30, 21, 22, 11, 111].map((days, k) => ({
      id: 16590 + k,
      title: ['Утренние сеансы со скидкой', 'Попкорн в подарок', 'Семейный билет', 'Студенческая среда', 'Годовой абонемент'][k],
      desc: '<p>Подробности на кассе кинотеатра.</p>',
      status: 'active',
      sale_point_id: SHORTCUT_SALE_POINT,
      begin_date: BASE,
      finish_date: BASE + days * DAY,
      image: k === 4 ? undefined : picture(`stock-1659-${k}`, 600, 400),
      gallery: [],
    })),
  });
  return all;
}

/** The guide's root tiles: category items of every look, a shop item, a default item the guide leaves out. */
export function guidesSample(o: Pick<StandInOptions, 'host' | 'apiNamespace'>): Record<number, Array<Record<string, unknown>>> {
  const picture = pictureOf(o);
  // Without bg the picture carries empty props, which differs from the items that have no image at
  // all.
  const image = (name: string, bg?: string) => ({ url: picture(name, 780, 710), props: bg ? [{ key: 'bg_color', value: bg }] : [] });
  // The keys are the guide ids of the URL, and payloads are strings although they hold numeric
  // ids. Item 11 names category 999, which the category list does not contain, and item 10 has no
  // payload.
  return {
    1: [
      { id: 1, kind: 'sale_point_category', payload: '10', title: 'Одежда и обувь', image: image('guide-1', '#FF6B6BFF') },
      { id: 2, kind: 'sale_point_category', payload: '20', title: 'Красота' },
      { id: 3, kind: 'sale_point_category', payload: '30', title: 'Электроника' },
      { id: 4, kind: 'sale_point_category', payload: '40', title: 'Детям' },
      { id: 5, kind: 'sale_point_category', payload: '50', title: 'Где поесть' },
      { id: 6, kind: 'sale_point_category', payload: '60', title: 'Для дома' },
      { id: SHORTCUT_ITEM, kind: 'sale_point_category', payload: '70', title: 'Кино и развлечения' },
      { id: 8, kind: 'sale_point_category', payload: '200', title: 'Сервис и услуги' },
      { id: 9, kind: 'sale_point', payload: '31', title: 'Книжный «Переплёт»', image: image('guide-9', '#1E3C72FF') },
      { id: 10, kind: 'default', title: 'Реклама', image: image('guide-10') },
      { id: 11, kind: 'sale_point_category', payload: '999', title: 'Новые магазины', image: image('guide-11', '#F5A62380') },
      { id: 12, kind: 'sale_point', payload: '12', title: 'Кофейня «Зерно»' },
    ],
    2: [
      { id: 21, kind: 'sale_point_category', payload: '50', title: 'Фуд-корт' },
      { id: 22, kind: 'sale_point', payload: String(SHORTCUT_SALE_POINT), title: 'Кинотеатр', image: image('guide-22', '#0F2027FF') },
    ],
  };
}

/** GET "sale_points", "sale_points/" + id, "sale_point_categories" and "guides/" + id. */
export const catalogueModule: KorvanModule = (api, ctx) => {
  // Builds a new list on each call, so a change made to a shop in one request would not reach the
  // next.
  const shops = () => salePointsSample(ctx.options);
  api.get('/sale_points', (c) => c.json({ error_code: 0, sale_points: shops() }));
  api.get('/sale_points/:id', (c) => {
    const id = c.req.param('id');
    // Compares as text, so only the plain decimal form matches: 1659 is found, 01659 is not.
    const shop = shops().find((s) => String(s.id) === id);
    if (!shop) return c.json({ error_code: 404, error_desc: 'Магазин не найден' }, 404);
    return c.json({ error_code: 0, sale_point: shop });
  });
  api.get('/sale_point_categories', (c) => c.json({ error_code: 0, sale_point_categories: categoriesSample(ctx.options) }));
  api.get('/guides/:id', (c) => {
    const items = guidesSample(ctx.options)[Number(c.req.param('id'))];
    // Number also accepts forms such as 1.0 or 0x1, which would find guide 1; the digit test
    // refuses them. An id without a guide gives undefined and ends in the same 404.
    if (!items || !/^\d+$/.test(c.req.param('id'))) return c.json({ error_code: 404, error_message: 'Гид не найден' }, 404);
    return c.json({ error_code: 0, data: items });
  });
};
