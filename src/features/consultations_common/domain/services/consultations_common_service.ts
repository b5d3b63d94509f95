/** What the consultation screens share about the visitor's login. */
export abstract class ConsultationsCommonService {
  /** Whether a visitor is logged in, once the saved login has been read at start. */
  abstract isAuthorized(): Promise<boolean>;
  /** Opens the login popup. */
  abstract openLogin(): Promise<void>;
}
