// Placeholder until the shared models land; replaced by the full record.
export class UserData {
  constructor(readonly apiToken: string | null) {}
  toString(): string {
    return 'UserData(...)';
  }
}
