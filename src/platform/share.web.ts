/*
 * Shares a link through the browser's share sheet, or copies it to the clipboard where there is no
 * sheet or it cannot take the data.
 */
import * as Clipboard from 'expo-clipboard';

import type { ShareContent, ShareResult, ShareSheet } from './share.types';

export type { ShareContent, ShareResult, ShareSheet } from './share.types';

/**
 * Browsers reject with this name when the user closes the sheet.
 */
function isAbort(error: unknown): boolean {
  return !!error && typeof error === 'object' && (error as { name?: string }).name === 'AbortError';
}

// The browser's share sheet where it has one; elsewhere the link is copied to the clipboard.
export const shareSheet: ShareSheet = {
  async share({ url, title, message }: ShareContent): Promise<ShareResult> {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    const data = { url, title, text: message };
    // A browser may have share without canShare; it is then simply tried.
    if (nav && typeof nav.share === 'function' && (!nav.canShare || nav.canShare(data))) {
      try {
        await nav.share(data);
        return { status: 'shared', app: 'web' };
      } catch (error) {
        if (isAbort(error)) return { status: 'dismissed' };
        // Other failures reach the caller and do not fall back to copying.
        throw error;
      }
    }
    const copied = await Clipboard.setStringAsync(url);
    // Only an explicit false counts as a refusal.
    if (copied === false) throw new Error('Clipboard refused the link');
    return { status: 'copied', app: 'portapapeles' };
  },
};
