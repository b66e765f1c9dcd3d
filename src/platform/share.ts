/*
 * Opens the system's share sheet and reports whether it was dismissed or where the content went.
 */
import { Share } from 'react-native';

import type { ShareContent, ShareResult, ShareSheet } from './share.types';

export type { ShareContent, ShareResult, ShareSheet } from './share.types';

export const shareSheet: ShareSheet = {
  async share({ url, title, message }: ShareContent): Promise<ShareResult> {
    // The link is repeated in the text because Android's sheet ignores `url`.
    const result = await Share.share({ title, url, message: `${message} ${url}` }, { subject: title, dialogTitle: title });
    if (result.action === Share.dismissedAction) return { status: 'dismissed' };
    // Only iOS names the chosen activity; elsewhere the name stays empty.
    return { status: 'shared', app: result.activityType ?? '' };
  },
};
