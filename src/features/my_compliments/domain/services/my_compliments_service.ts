import type { Either } from '@/lib/either/either';
import type { Failure } from '@/core/http_client/failure';
import type { Compliment } from '@/features/compliments/domain/models/compliment';
import type { MyComplimentDescription } from '../models/my_compliment_description';
import type { MyCompliments } from '../models/my_compliments';

/** The visitor's own compliments; never throws, every failure is `FailureUnknown`. Nothing is cached. */
export abstract class MyComplimentsService {
  /** A request cancelled by `signal` gives a failure. */
  abstract getMyCompliments(signal?: AbortSignal): Promise<Either<Failure, MyCompliments>>;
  /** The catalogue record of a held compliment, for the compliment popup. */
  abstract getComplimentByMyComplimentDescription(description: MyComplimentDescription): Promise<Either<Failure, Compliment>>;
}
