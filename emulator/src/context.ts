import { DeviceEvents } from './deviceEvents';
import { SEED_BASE, pathOf, setting } from './env';
import { Faults } from './faults';
import type { GraphqlEndpoint } from './graphql/endpoints';
import { Collector, RequestLog } from './requestLog';
import { applyProfile, bindBrowserDevice, loadSeed, type SeedContext } from './seed';
import { ShortLinks } from './shortlinks';
import { Store } from './store';

/** Everything one running emulator holds. */
export class EmulatorContext {
  readonly store = new Store();
  readonly faults = new Faults();
  readonly log = new RequestLog();
  readonly collector = new Collector();
  readonly deviceEvents = new DeviceEvents();
  readonly shortLinks = new ShortLinks();
  endpoints: GraphqlEndpoint[] = [];
  profile = 'default';

  constructor(
    readonly settings: Record<string, string>,
    readonly baseUrl: string,
  ) {}

  seedContext(): SeedContext {
    return {
      baseUrl: this.baseUrl,
      appName: setting(this.settings, 'APP_NAME', 'tolvana'),
      policyId: setting(this.settings, 'POLICY_ID', 'politicas-privacidad'),
    };
  }

  /**
   * Seeds the data again, optionally with a named overlay on top. With a device id, the
   * records of the seed's browser device belong to that device instead (a fresh browser
   * makes a random id).
   */
  reseed(profile = 'default', device?: string): void {
    const ctx = this.seedContext();
    const tables = loadSeed(ctx);
    if (profile !== 'default') applyProfile(tables, profile, ctx);
    if (device) bindBrowserDevice(tables, device);
    this.store.replaceAll(tables);
    this.profile = profile;
  }

  /** A seeded or configured address written for the default port, moved to this emulator. */
  localise(url: string): string {
    return url.split(SEED_BASE).join(this.baseUrl);
  }

  shareLinkDomain(): string {
    return this.localise(setting(this.settings, 'SHARE_LINK_DOMAIN', `${SEED_BASE}/l`)).replace(/\/+$/, '');
  }

  shareLinkPath(): string {
    return pathOf(setting(this.settings, 'SHARE_LINK_DOMAIN'), '/l');
  }

  /** Long links name the site over https; the emulator serves it over plain http. */
  redirectTarget(longLink: string): string {
    const host = new URL(SEED_BASE).host;
    const own = new URL(this.baseUrl).host;
    for (const h of new Set([host, own])) {
      for (const scheme of ['https://', 'http://']) {
        if (longLink.startsWith(`${scheme}${h}/`) || longLink === `${scheme}${h}`) {
          return this.baseUrl + longLink.slice(`${scheme}${h}`.length);
        }
      }
    }
    return longLink;
  }
}
