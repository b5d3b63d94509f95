import type { KorvanModule } from '../context';
import { apiPathOf } from '../request_log';

/** Paths below the namespace that a browser loads without headers: pictures and the booking page. */
export const publicApiPrefixes: string[] = ['test_pictures/', 'booking_page/'];

/**
 * Every other request under the API namespace must carry the configuration's mall token; without
 * it the back end answers 403, as for a mall it does not know. Must be the first module.
 */
export const mallTokenModule: KorvanModule = (api, ctx) => {
  api.use('*', async (c, next) => {
    const rawPath = (c.env as { rawPath?: string } | undefined)?.rawPath ?? new URL(c.req.url).pathname;
    const apiPath = apiPathOf(rawPath, ctx.options.apiNamespace) ?? '';
    const isPublic = publicApiPrefixes.some((p) => apiPath.startsWith(p));
    if (!isPublic && c.req.header('X-Mall-Token') !== ctx.options.mallToken) {
      return c.json({ error_code: 'mall-0001', error_message: 'Неизвестный торговый центр' }, 403);
    }
    await next();
  });
};
