/**
 * Tells whether the app is still initializing or already inited.
 */
export enum ApplicationStateValue {
  initializing = 'initializing',
  inited = 'inited',
}

export abstract class ApplicationProvider {
  abstract get state(): ApplicationStateValue;
}
