import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfSource {
  uri: string;
  /** The viewer may keep the downloaded file. */
  cache?: boolean;
}

export interface PdfViewProps {
  /** Nothing is drawn without a source. */
  source: PdfSource | null;
  /** Each time another page comes to the front: its number from 1 and the page count. */
  onPageChanged?: (page: number, numberOfPages: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * What the browser's viewer draws when the file could not be opened; `retry` asks for it
   * again. Unset, a short text. The device reader keeps its own display.
   */
  renderFailure?: (retry: () => void) => ReactNode;
}
