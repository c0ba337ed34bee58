import type { CloudOptions } from '../settings/service_settings';

/**
 * The cloud SDK's core: it takes the deployment's options once at start-up. Nothing here talks to a service;
 * the options are checked and kept, and the other cloud layers read them from here.
 */
export class CloudSdk {
  private current: CloudOptions | null = null;

  constructor(private readonly log: (line: string) => void = console.info) {}

  async initializeApp(options: CloudOptions): Promise<void> {
    for (const [key, value] of Object.entries(options)) {
      if (typeof value !== 'string') throw new TypeError(`Cloud option ${key} is not a text`);
    }
    this.current = { ...options };
    const configured = options.projectId !== '' && options.appId !== '';
    this.log(configured ? `cloud: project ${options.projectId}` : 'cloud: no project configured');
  }

  get options(): CloudOptions | null {
    return this.current;
  }
}
