import { randomBytes } from 'node:crypto';

/** Short links of shared articles: an id that redirects to the long link. */
export class ShortLinks {
  private links = new Map<string, string>();

  create(longLink: string): string {
    let id = randomBytes(6).toString('base64url');
    while (this.links.has(id)) id = randomBytes(6).toString('base64url');
    this.links.set(id, longLink);
    return id;
  }

  resolve(id: string): string | undefined {
    return this.links.get(id);
  }

  reset(): void {
    this.links.clear();
  }
}

/** Only web addresses and the app's own scheme may be shortened, so a short link never leads elsewhere. */
export function isShareableLink(link: string, appScheme = 'qxvdigital'): boolean {
  try {
    const u = new URL(link);
    return u.protocol === 'http:' || u.protocol === 'https:' || u.protocol === `${appScheme}:`;
  } catch {
    return false;
  }
}
