import type { KorvanModule } from '../context';
import { mallTokenModule } from './mall_token';
import { manifestModule } from './manifest';
import { testPictures } from './test_pictures';
import { aboutModule } from './about';
import { userModule } from './user';
import { receiptsModule } from './receipts';

/** The back end's modules, each adding its paths under the API namespace. */
export const korvanModules: KorvanModule[] = [mallTokenModule, testPictures, manifestModule, aboutModule, userModule, receiptsModule];
import { authModule } from './auth';
korvanModules.push(authModule);
import { promoPostsModule } from './promo_posts';
import { notificationsModule } from './notifications';
korvanModules.push(promoPostsModule, notificationsModule);
