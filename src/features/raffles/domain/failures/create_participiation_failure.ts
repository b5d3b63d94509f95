import { Failure } from '@/core/http_client/failure';

/** The back end refused the participation; `message` is its "error_message". */
export class CreateParticipiationFailure extends Failure {
  constructor(message: string) {
    super(message);
  }
}
