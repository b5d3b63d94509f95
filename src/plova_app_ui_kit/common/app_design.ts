/** The visual designs of the app; only `casual` exists. */
export class AppDesign {
  static readonly casual = new AppDesign('casual');
  static readonly values: readonly AppDesign[] = [AppDesign.casual];

  private constructor(readonly name: string) {}

  toString(): string {
    return `AppDesign.${this.name}`;
  }
}
