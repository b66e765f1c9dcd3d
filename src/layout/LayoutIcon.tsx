import { lazy, Suspense, type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type IconModule = Promise<{ default: ComponentType<IconProps> }>;
const family = (load: () => Promise<unknown>) => lazy(load as () => IconModule);

// Each family (glyph map and font) loads when a layout first draws one of its icons.
const FAMILIES = {
  FontAwesome: family(() => import('@expo/vector-icons/FontAwesome')),
  MaterialCommunityIcons: family(() => import('@expo/vector-icons/MaterialCommunityIcons')),
  Ionicons: family(() => import('@expo/vector-icons/Ionicons')),
  MaterialIcons: family(() => import('@expo/vector-icons/MaterialIcons')),
  Entypo: family(() => import('@expo/vector-icons/Entypo')),
  FontAwesome5: family(() => import('@expo/vector-icons/FontAwesome5')),
} as const;

type Family = keyof typeof FAMILIES;

export const ICON_FAMILIES = Object.keys(FAMILIES) as Family[];

export function iconFamily(type: string | undefined): type is Family {
  return !!type && Object.prototype.hasOwnProperty.call(FAMILIES, type);
}

/** Keeps the icon's place while its family loads, so the layout does not move. */
function IconPlace({ size = 12, style }: Pick<IconProps, 'size' | 'style'>) {
  return <View style={[style as object, { width: size, height: size }]} />;
}

// Server-named families; glyph names are the family's own and are not checked here.
export function LayoutIcon({ family: name, ...props }: IconProps & { family: string }) {
  if (!iconFamily(name)) return null;
  const Icon = FAMILIES[name];
  return (
    <Suspense fallback={<IconPlace size={props.size} style={props.style} />}>
      <Icon {...props} />
    </Suspense>
  );
}
