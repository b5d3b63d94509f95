/** The road of a login: Firebase's phone verification or the back end's own one-time code. */
export enum AuthPlatform {
  firebase = 'firebase',
  scratch = 'scratch',
}
