import type { KorvanModule } from '../context';
import { visitorOfToken } from './user';

interface MenuItem {
  name: string;
  path: string;
  screen?: string;
  iconId?: number;
  params?: Array<{ key: string; value?: string }>;
}

/** The side menu's sections: every key it knows, and a guide tile opening one guide. */
export const menuSection: string[] = [
  'profile',
  'sale_points',
  JSON.stringify({ screen: 'guide', params: [{ key: 'guide_id', value: '1' }] }),
  'plan',
  'about',
  'legal',
  'dialogs',
  'copyright',
];

const home: MenuItem = { name: 'Главная', path: '/home', screen: 'home', iconId: 1 };
const menu: MenuItem = { name: 'Меню', path: '/menu', screen: 'menu', iconId: 9 };

/**
 * What a guest gets. A phone's bar holds six tabs; the loyalty tabs come with the manifest of the
 * login answer (`visitorManifest`), and the side menu leads to the guide, the floor plan, the
 * profile and the mall's information, so between them every feature is reachable.
 */
export const guestManifest = {
  bottomMainMenu: [
    home,
    { name: 'Магазины', path: '/guide', screen: 'guide', iconId: 2, params: [{ key: 'guide_id', value: '1' }] },
    {
      name: 'Акции',
      path: '/advs',
      screen: 'advs',
      iconId: 3,
      params: [
        { key: 'group_id', value: '11' },
        { key: 'second_group_id', value: '12' },
        { key: 'third_group_id', value: '13' },
        { key: 'first_group_title', value: 'Праздники' },
        { key: 'second_group_title', value: 'Квесты' },
        { key: 'third_group_title', value: 'Мастер-классы' },
      ],
    },
    {
      name: 'Кино',
      path: '/cinema',
      screen: 'cinema',
      iconId: 4,
      params: [
        { key: 'main_group_id', value: '21' },
        { key: 'premier_group_id', value: '22' },
        { key: 'for_children_group_id', value: '23' },
        { key: 'trailers_group_id', value: '24' },
        { key: 'actual_group_id', value: '25' },
      ],
    },
    { name: 'Розыгрыши', path: '/raffles', screen: 'raffles', iconId: 5 },
    menu,
  ] satisfies MenuItem[],
  menuSection,
  features: [
    { name: 'booking', enabled: true },
    { name: 'consultations', enabled: true },
  ],
};

/** What the login answer hands over for a logged-in visitor. */
export const visitorManifest = {
  bottomMainMenu: [
    home,
    { name: 'Комплименты', path: '/compliments', screen: 'compliments', iconId: 6 },
    { name: 'Чеки', path: '/upload_receipt_root', screen: 'receipts', iconId: 7 },
    { name: 'Игра', path: '/attempt_game', screen: 'attemptGame', iconId: 8 },
    { name: 'Консультации', path: '/myConsultations', screen: 'consultations', iconId: 10 },
    menu,
  ] satisfies MenuItem[],
  menuSection,
  features: guestManifest.features,
};

/** GET "manifest?ver=<app version>": the visitor's manifest with a valid visitor token, else the guest's. */
export const manifestModule: KorvanModule = (api, ctx) => {
  api.get('/manifest', (c) => {
    const data = visitorOfToken(ctx, c.req.header('X-Api-Token')) ? visitorManifest : guestManifest;
    return c.json({ error_code: 0, version: c.req.query('ver') ?? '', data });
  });
};
