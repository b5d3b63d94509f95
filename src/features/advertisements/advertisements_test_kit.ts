// Shared fixtures of the advertisements tests.
import { left, right, type Either } from '@/lib/either/either';
import { FailureUnknown, type Failure } from '@/core/http_client/failure';
import { KorvanApiClient } from '@/core/http_client/korvan_api_client';
import { ScriptedBackend } from '@/core/http_client/scripted_answers';
import { env } from '@/platform/env/env_file';
import { Advertisement } from './domain/models/advertisement';
import { Property } from './domain/models/property';
import { AdvertisementService } from './domain/services/advertisement_service';

/** A client whose back end answers the JSON texts in turn (an Error is thrown); records the paths with their queries. */
export function scriptedKorvan(...answers: Array<string | Error>) {
  env.reset();
  env.load('API_HOST=api.mall.test\nAPI_NAMESPACE=api\n');
  const backend = new ScriptedBackend(...answers.map((a) => (a instanceof Error ? { error: a } : { body: a })));
  const paths = backend.recorded((r) => r.url.replace('https://api.mall.test/api/', ''));
  return { client: new KorvanApiClient({ fetch: backend.fetch }), paths };
}

export function adv(
  id: number,
  props: Record<string, string> = {},
  more: Partial<ConstructorParameters<typeof Advertisement>[0]> = {},
): Advertisement {
  return new Advertisement({
    id,
    title: `Объявление ${id}`,
    body: '<p>текст</p>',
    sorter: 1,
    status: 'active',
    props: Object.entries(props).map(([key, value]) => new Property({ key, value })),
    ...more,
  });
}

/** A service answering per group key from a table (a missing key fails); counts the calls. */
export class TableAdvertisementService extends AdvertisementService {
  readonly asked: string[] = [];
  constructor(
    private readonly groups: Record<string, Advertisement[]> = {},
    private readonly byId: Record<number, Advertisement> = {},
  ) {
    super();
  }
  async getByGroups(ids: ReadonlySet<number>): Promise<Either<Failure, readonly Advertisement[]>> {
    const key = [...ids].join(',');
    this.asked.push(key);
    const list = this.groups[key];
    return list ? right(list) : left(new FailureUnknown());
  }
  async getById(id: number): Promise<Either<Failure, Advertisement>> {
    this.asked.push(`#${id}`);
    const a = this.byId[id];
    return a ? right(a) : left(new FailureUnknown());
  }
}

/** The text forms of the states the bloc publishes from now on. */
export function statesOf(bloc: { subscribe(l: (s: unknown) => void): () => void }): string[] {
  const out: string[] = [];
  bloc.subscribe((s) => out.push(String(s)));
  return out;
}
