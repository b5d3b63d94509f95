/*
 * Answers the five plan resources as JSON under two prefixes. Each prefix has its own sub-app,
 * whose token check is registered ahead of its routes, so a wrong token gets 401 before a plan is
 * built. A plan is built on first use and then kept, one for the mall and one per n, so the five
 * answers describe the same plan.
 */
import { Hono } from 'hono';
import { generatedFloor } from './generated_floor';
import type { NaviPlan } from './navi_data';
import { NAVI_TOKEN } from './navi_token';
import { sampleMall } from './sample_mall';

const RESOURCES = ['floors', 'locations', 'location_images', 'arcs', 'waypoints'] as const;
const MAX_GENERATED = 20_000;

function servePlan(app: Hono, plan: () => NaviPlan) {
  for (const resource of RESOURCES) {
    app.get(`/${resource}`, (c) => c.json({ error_code: 0, data: plan()[resource] }));
  }
}

function tokenChecked(): Hono {
  const app = new Hono();
  app.use('*', async (c, next) => {
    if (c.req.header('X-Orvinta-Token') !== NAVI_TOKEN) {
      return c.json({ error_code: 401, error_message: 'Неверный токен навигации' }, 401);
    }
    await next();
  });
  return app;
}

/**
 * The navigation service: the sample mall under "/navi/v3/", and generated floors of n locations
 * under "/navi-gen/n/v3/" for the benchmark. Every request must carry the token.
 */
export function installNaviService(app: Hono): void {
  const mall = tokenChecked();
  let cached: NaviPlan | null = null;
  servePlan(mall, () => (cached ??= sampleMall()));
  app.route('/navi/v3', mall);

  const generated = new Map<number, NaviPlan>();
  const gen = tokenChecked();
  for (const resource of RESOURCES) {
    gen.get(`/:n/v3/${resource}`, (c) => {
      const n = Number(c.req.param('n'));
      // Text that is no number becomes NaN and is refused like 0, 2.5 or 20001, before anything is
      // built or kept.
      if (!Number.isInteger(n) || n < 1 || n > MAX_GENERATED) return c.json({ error_code: 404 }, 404);
      let plan = generated.get(n);
      if (!plan) generated.set(n, (plan = generatedFloor(n)));
      return c.json({ error_code: 0, data: plan[resource] });
    });
  }
  app.route('/navi-gen', gen);
}
