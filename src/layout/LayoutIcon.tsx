import { Entypo, FontAwesome, FontAwesome5, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// Server-named families; glyph names are the family's own and are not checked here.
const FAMILIES: Record<string, ComponentType<IconProps>> = {
  FontAwesome: FontAwesome as unknown as ComponentType<IconProps>,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as ComponentType<IconProps>,
  Ionicons: Ionicons as unknown as ComponentType<IconProps>,
  MaterialIcons: MaterialIcons as unknown as ComponentType<IconProps>,
  Entypo: Entypo as unknown as ComponentType<IconProps>,
  FontAwesome5: FontAwesome5 as unknown as ComponentType<IconProps>,
};

export function iconFamily(type: string | undefined): ComponentType<IconProps> | undefined {
  return type ? FAMILIES[type] : undefined;
}

export function LayoutIcon({ family, ...props }: IconProps & { family: string }) {
  const Icon = iconFamily(family);
  return Icon ? <Icon {...props} /> : null;
}
