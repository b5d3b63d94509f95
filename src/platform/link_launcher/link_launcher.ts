// Opens links outside the app: the web counterpart of the phone's URL launcher.

export abstract class LinkLauncher {
  /** Whether the link is one the app may hand to the platform. */
  abstract canLaunch(url: string): Promise<boolean>;
  /** Opens the link with the platform's default handler; rejects with "Could not launch " + link. */
  abstract launch(url: string): Promise<void>;
}

export function couldNotLaunch(url: string): Error {
  return new Error('Could not launch ' + url);
}
