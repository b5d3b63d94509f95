/**
 * The failure side of every service's value-or-failure result. Failures have no value equality or
 * text form of their own; features derive their own kinds from `Failure`.
 */
export abstract class Failure {
  constructor(readonly message: string | null = null) {}
}

/** Empty unless a service copies the back end's "error_message" into it. */
export class FailureCustom extends Failure {
  constructor(message: string | null = null) {
    super(message);
  }
}

/** Never carries a message. */
export class FailureUnknown extends Failure {
  constructor() {
    super(null);
  }
}
