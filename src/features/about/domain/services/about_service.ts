import type { Either } from '@/lib/either/either';
import type { Failure } from '@/core/http_client/failure';
import type { AboutMall } from '../models/about_mall';

/** The mall's information; every call is a new request. Never throws: every failure is `FailureUnknown`. */
export abstract class AboutService {
  /** The mall for the about screen: a failure unless the answer's "error_code" is 0 and it has data. */
  abstract getAboutMall(): Promise<Either<Failure, AboutMall>>;
  /** The mall for the side menu, which takes the data whatever the answer's code. */
  abstract getMenuMall(): Promise<Either<Failure, AboutMall>>;
}
