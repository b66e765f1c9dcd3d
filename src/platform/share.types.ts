export interface ShareContent {
  url: string;
  title: string;
  message: string;
  imageUrl?: string;
}

/**
 * `shared` names where it went when the system tells; `copied`: no sheet, the link went to the
 * clipboard; a dismissed sheet is not a failure.
 */
export type ShareResult =
  { status: 'shared'; app: string } | { status: 'copied'; app: string } | { status: 'dismissed' };

export interface ShareSheet {
  /** Rejects when sharing is impossible. */
  share(content: ShareContent): Promise<ShareResult>;
}
