/** How a consultation that has been set up is concluded: through the service's offer agreement. */
export abstract class ConclusionService {
  /** Opens the offer agreement. */
  abstract openOfferAgreement(): Promise<void>;
}
