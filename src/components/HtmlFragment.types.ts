import type { StyleProp, TextStyle } from 'react-native';

export type HtmlTagStyles = Partial<Record<string, TextStyle>>;

export interface HtmlFragmentProps {
  /** A short HTML text; only inline and simple block tags are drawn, anything else as text. */
  html: string;
  tagsStyles?: HtmlTagStyles;
  baseStyle?: StyleProp<TextStyle>;
  testID?: string;
}
