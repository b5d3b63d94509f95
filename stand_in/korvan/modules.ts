import type { KorvanModule } from '../context';
import { aboutModule } from './about';
import { advertisementsModule } from './advertisements';
import { attemptGameModule } from './attempt_game';
import { authModule } from './auth';
import { bonusProgramModule } from './bonus_program';
import { catalogueModule } from './catalogue';
import { complimentsModule } from './compliments';
import { consultationsModule } from './consultations';
import { mallTokenModule } from './mall_token';
import { manifestModule } from './manifest';
import { notificationsModule } from './notifications';
import { promoPostsModule } from './promo_posts';
import { rafflesModule } from './raffles';
import { receiptsModule } from './receipts';
import { testPictures } from './test_pictures';
import { userModule } from './user';

/**
 * The back end's modules, each adding its paths under the API namespace. The mall token check
 * comes first; the rest stand one a line, sorted, so each feature adds its own line.
 */
export const korvanModules: KorvanModule[] = [
  mallTokenModule,
  aboutModule,
  advertisementsModule,
  attemptGameModule,
  authModule,
  bonusProgramModule,
  catalogueModule,
  complimentsModule,
  consultationsModule,
  manifestModule,
  notificationsModule,
  promoPostsModule,
  rafflesModule,
  receiptsModule,
  testPictures,
  userModule,
];
