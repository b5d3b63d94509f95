/** How the visitor and the doctor talk; the service offers only the express chat. */
export class ConsultationConnectionType {
  static readonly expressChat = new ConsultationConnectionType('expressChat', 'Чат');

  private constructor(
    readonly name: string,
    /** The screens' word for it. */
    readonly title: string,
  ) {}

  toString(): string {
    return `ConsultationConnectionType.${this.name}`;
  }
}
