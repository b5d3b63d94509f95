import { Failure } from '@/core/http_client/failure';

/** The back end knows no such game ("agame-0001"). */
export class FailureGameNotFound extends Failure {
  constructor() {
    super(null);
  }
}

/** The game has no active round: its prize has been won ("agame-0007"). */
export class FailureNoActiveRound extends Failure {
  constructor() {
    super(null);
  }
}
