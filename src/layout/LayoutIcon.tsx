import { createElement, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type IconComponent = ComponentType<IconProps>;

// A family's module runs when a layout first draws one of its icons: its glyph map is start-up
// work no screen may need. In the browser the family keeps the icon's place until its code and
// font have arrived.
const FAMILIES = {
  FontAwesome: () => require('../platform/iconFontAwesome').default,
  MaterialCommunityIcons: () => require('../platform/iconMaterialCommunityIcons').default,
  Ionicons: () => require('../platform/iconIonicons').default,
  MaterialIcons: () => require('../platform/iconMaterialIcons').default,
  Entypo: () => require('../platform/iconEntypo').default,
  FontAwesome5: () => require('../platform/iconFontAwesome5').default,
} satisfies Record<string, () => IconComponent>;

type Family = keyof typeof FAMILIES;

export function iconFamily(type: string | undefined): type is Family {
  return !!type && Object.prototype.hasOwnProperty.call(FAMILIES, type);
}

// Server-named families; glyph names are the family's own and are not checked here.
export function LayoutIcon({ family, ...props }: IconProps & { family: string }) {
  if (!iconFamily(family)) return null;
  // One component per family for the whole run, looked up by name.
  return createElement(FAMILIES[family](), props);
}
