// Style values by feature, built into the program; only the bottom menu reads its member.
const STYLE_OVERRIDES_TEXT = ' {} ';

export class StyleOverrides {
  constructor(private readonly text: string = STYLE_OVERRIDES_TEXT) {}

  /** The decoded object, or null when the text is not a JSON object. */
  fetch(): Record<string, unknown> | null {
    try {
      const v: unknown = JSON.parse(this.text);
      return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
    } catch {
      return null;
    }
  }
}
