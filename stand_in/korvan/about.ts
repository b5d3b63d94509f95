import type { KorvanModule, StandInOptions } from '../context';

/**
 * One HTML string, joined without separators, that serves as the body of the first legal entry.
 * Section 1 is written out, so the generated ones start at i + 2: i = 0 gives heading 2 and i = 13
 * gives heading 15. The repeated paragraphs make the text long, and the closing one adds a mail
 * link and a web link.
 */
const LONG_RULES = [
  '<h2>1. Общие положения</h2>',
  '<p>Настоящие правила определяют порядок посещения торгово-развлекательного центра «Плова» (далее — Центр) и обязательны для всех посетителей.</p>',
  ...Array.from(
    { length: 14 },
    (_, i) =>
      `<h3>${i + 2}. Раздел ${i + 2}</h3><p>Посетители Центра обязаны соблюдать общественный порядок, бережно относиться к имуществу Центра и арендаторов, ` +
      'выполнять законные требования сотрудников службы безопасности и администрации. Запрещается проносить в Центр оружие, ' +
      'легковоспламеняющиеся вещества и предметы, создающие угрозу жизни и здоровью людей.</p>',
  ),
  '<p>Вопросы можно задать по адресу <a href="mailto:info@plova.example">info@plova.example</a> или на сайте <a href="https://plova.example/rules">plova.example</a>.</p>',
].join('');

/** The mall's information as GET "about" gives it: every section of the about screen and the side menu. */
export function aboutSample(o: Pick<StandInOptions, 'host' | 'apiNamespace'>) {
  const picture = (name: string, w: number, h: number) => `https://${o.host}/${o.apiNamespace}/test_pictures/${name}?w=${w}&h=${h}`;
  // The test counts five gallery pictures, which are the five assets of kind "about"; the logo
  // stands among them, so a reader has to choose by kind and not by position. The lists the test
  // walks through need at least one entry each. A legal entry carries either a body to show or a
  // url to open, and both forms must stay present. One link button has no title, which gives the
  // reader that case too.
  return {
    title: 'ТРЦ «Плова»',
    desc:
      '<p><b>«Плова»</b> — торгово-развлекательный центр на 180 магазинов, кафе и ресторанов в двух шагах от метро.</p>' +
      '<p>Кинотеатр на 9 залов, детский парк развлечений, фуд-корт и подземная парковка на 1200 мест. ' +
      'Подробности на <a href="https://plova.example/">сайте центра</a>.</p>' +
      '<p>Каждые выходные — мастер-классы, концерты и семейные праздники. Следите за афишей в приложении.</p>',
    media_assets: [
      { kind: 'about_main', url: picture('about_main', 780, 520) },
      { kind: 'about', url: picture('about_gallery_1', 400, 300) },
      { kind: 'about', url: picture('about_gallery_2', 400, 560) },
      { kind: 'about', url: picture('about_gallery_3', 400, 400) },
      { kind: 'logo', url: picture('about_logo', 200, 200) },
      { kind: 'about', url: picture('about_gallery_4', 400, 260) },
      { kind: 'about', url: picture('about_gallery_5', 400, 480) },
    ],
    raw: {
      service_title: 'Услуги центра',
      contacts_title: 'Контакты',
      work_time: 'Ежедневно с 10:00 до 22:00',
      work_time_screen: [
        { title: 'Магазины', value: '10:00–22:00' },
        { title: 'Кинотеатр', value: '09:00–02:00' },
      ],
      tenants: [
        { title: 'Арендаторам', desc: 'Свободные площади от 20 до 800 м². Пишите: rent@plova.example' },
        { title: 'Рекламодателям', desc: 'Экраны, промостойки и брендирование: ads@plova.example' },
      ],
      contacts: [
        { title: 'Телефон', value: '+7 (495) 123-45-67', type: 'phone' },
        { title: 'Адрес', value: 'Москва, Садовая ул., 12', type: 'address' },
        { title: 'E-mail', value: 'info@plova.example', type: 'email' },
      ],
      links: [
        {
          buttons: [
            { icon: 'link-vk', title: 'ВКонтакте', url: 'https://vk.example/plova' },
            { icon: 'link-telegram', title: 'Telegram', url: 'https://t.example/plova' },
            { icon: 'link-ok', url: 'https://ok.example/plova' },
          ],
        },
        { buttons: [{ icon: 'link-site', title: 'Сайт центра', url: 'https://plova.example/' }] },
      ],
      site_url: 'https://plova.example/',
      support: { title: 'Написать в поддержку', url: 'https://plova.example/support', email: 'support@plova.example' },
      share: {
        title: 'Поделиться',
        ios: 'https://apps.example/ios/plova',
        android: 'https://apps.example/android/plova',
        share_text: 'Скачайте приложение ТРЦ «Плова»',
        share_subject: 'ТРЦ «Плова»',
      },
      legal: [
        { title: 'Правила посещения', body: LONG_RULES },
        {
          title: 'Политика конфиденциальности',
          body:
            '<h2>Политика конфиденциальности</h2><p>Мы обрабатываем номер телефона, имя и историю покупок, чтобы начислять баллы ' +
            'и присылать уведомления. Данные не передаются третьим лицам без вашего согласия.</p>',
        },
        { title: 'Пользовательское соглашение', url: 'https://plova.example/agreement' },
      ],
    },
    advertisements: {
      services: [
        { id: 1, title: 'Парковка', body: '1200 мест, первые 2 часа бесплатно', image: picture('service_parking', 160, 160) },
        { id: 2, title: 'Детская комната', body: 'Для детей от 3 до 10 лет', image: picture('service_kids', 160, 160) },
        { id: 3, title: 'Банкоматы', body: 'На каждом этаже у эскалаторов', image: picture('service_atm', 160, 160) },
        { id: 4, title: 'Wi-Fi', body: 'Бесплатно по всему центру', image: picture('service_wifi', 160, 160) },
      ],
    },
  };
}

/** GET "about": the mall's information, without the visitor's token. */
export const aboutModule: KorvanModule = (api, ctx) => {
  // The object is built anew for each request, so nothing done to one answer can carry over to the
  // next. error_code 0 marks success, and error_message is sent as an explicit null.
  api.get('/about', (c) => c.json({ error_code: 0, error_message: null, data: aboutSample(ctx.options) }));
};
