/*
 * Stands in for the platform's launcher in tests. Launching applies the predicate directly, so
 * `asked` holds only the `canLaunch` questions and a refused link never enters `launched`.
 */
import { couldNotLaunch, LinkLauncher } from './link_launcher';

/** Test double: records launched links; `launchable` decides what may be opened. */
export class FakeLinkLauncher extends LinkLauncher {
  readonly launched: string[] = [];
  readonly asked: string[] = [];

  constructor(private readonly launchable: (url: string) => boolean = () => true) {
    super();
  }

  async canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.launchable(url);
  }

  async launch(url: string): Promise<void> {
    if (!this.launchable(url)) throw couldNotLaunch(url);
    this.launched.push(url);
  }
}
