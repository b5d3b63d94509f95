/** The kind the Korvan client belongs to; callers use `KorvanApiClient`'s operations. */
export abstract class ApiClient {}
