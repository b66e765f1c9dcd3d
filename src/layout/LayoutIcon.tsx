import {
  Entypo,
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@expo/vector-icons';
import type { StyleProp, TextStyle } from 'react-native';

interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export const ICON_FAMILIES = [
  'FontAwesome',
  'MaterialCommunityIcons',
  'Ionicons',
  'MaterialIcons',
  'Entypo',
  'FontAwesome5',
] as const;

export function iconFamily(type: string | undefined): boolean {
  return !!type && (ICON_FAMILIES as readonly string[]).includes(type);
}

// Server-named families; glyph names are the family's own and are not checked here.
export function LayoutIcon({ family, name, ...rest }: IconProps & { family: string }) {
  const props = { ...rest, name: name as never };
  switch (family) {
    case 'FontAwesome':
      return <FontAwesome {...props} />;
    case 'MaterialCommunityIcons':
      return <MaterialCommunityIcons {...props} />;
    case 'Ionicons':
      return <Ionicons {...props} />;
    case 'MaterialIcons':
      return <MaterialIcons {...props} />;
    case 'Entypo':
      return <Entypo {...props} />;
    case 'FontAwesome5':
      return <FontAwesome5 {...props} />;
    default:
      return null;
  }
}
