import type { KorvanModule } from '../context';
import { visitorOfToken } from './user';

interface MenuItem {
  name: string;
  path: string;
  screen?: string;
  iconId?: number;
  params?: Array<{ key: string; value?: string }>;
}

/**
 * The side menu's sections: the profile, one shops tile opening the mall's guide, the floor plan and
 * the mall's information. (A bare "sale_points" tile opens the guide without a guide and so only
 * its error state; the flows that need it add it with a rule.)
 */
export const menuSection: string[] = [
  'profile',
  JSON.stringify({ screen: 'guide', params: [{ key: 'guide_id', value: '1' }] }),
  'plan',
  'about',
  'legal',
  'dialogs',
  'copyright',
];

const home: MenuItem = { name: 'Главная', path: '/home', screen: 'home', iconId: 1 };
const menu: MenuItem = { name: 'Меню', path: '/menu', screen: 'menu', iconId: 9 };

const advs: MenuItem = {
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
};
const cinema: MenuItem = {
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
};
const raffles: MenuItem = { name: 'Розыгрыши', path: '/raffles', screen: 'raffles', iconId: 5 };

/**
 * What a guest gets: the bar's six tabs, and the side menu leading to the guide, the floor plan,
 * the login and the mall's information. The loyalty features come with the login.
 */
export const guestManifest = {
  bottomMainMenu: [
    home,
    { name: 'Магазины', path: '/guide', screen: 'guide', iconId: 2, params: [{ key: 'guide_id', value: '1' }] },
    advs,
    cinema,
    raffles,
    menu,
  ] satisfies MenuItem[],
  menuSection,
  features: [
    { name: 'booking', enabled: true },
    { name: 'consultations', enabled: true },
  ],
};

/**
 * What the login answer hands over for a logged-in visitor. The bar holds six tabs, so the rest
 * is one step further: the guide and the floor plan in the side menu, the receipts through the
 * compliments' "shops that award points", the game and the consultations through the home
 * screen's posts (`promoPostsSample`).
 */
export const visitorManifest = {
  bottomMainMenu: [
    home,
    advs,
    cinema,
    raffles,
    { name: 'Комплименты', path: '/compliments', screen: 'compliments', iconId: 6 },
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
