import { createElement, useEffect, useState, type ComponentType } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type IconModule = Promise<{ default: ComponentType<IconProps> }>;

// Each family (glyph map and font) loads when a layout first draws one of its icons.
const LOADERS = {
  FontAwesome: () => import('../platform/iconFontAwesome'),
  MaterialCommunityIcons: () => import('../platform/iconMaterialCommunityIcons'),
  Ionicons: () => import('../platform/iconIonicons'),
  MaterialIcons: () => import('../platform/iconMaterialIcons'),
  Entypo: () => import('../platform/iconEntypo'),
  FontAwesome5: () => import('../platform/iconFontAwesome5'),
} as const;

type Family = keyof typeof LOADERS;

export function iconFamily(type: string | undefined): type is Family {
  return !!type && Object.prototype.hasOwnProperty.call(LOADERS, type);
}

/** Keeps the icon's place while its family loads, so the layout does not move; a press goes to the button around it. */
function IconPlace({ size = 12, style }: Pick<IconProps, 'size' | 'style'>) {
  return <View style={[style as object, { width: size, height: size, pointerEvents: 'none' }]} />;
}

const loaded = new Map<Family, ComponentType<IconProps>>();
const loading = new Map<Family, Promise<boolean>>();

/** A family that cannot load (offline) is asked again the next time one of its icons is drawn. */
function loadFamily(name: Family): Promise<boolean> {
  let pending = loading.get(name);
  if (!pending) {
    pending = (LOADERS[name]() as unknown as IconModule).then(
      (module) => {
        loaded.set(name, module.default);
        return true;
      },
      () => {
        loading.delete(name);
        return false;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

// Server-named families; glyph names are the family's own and are not checked here.
export function LayoutIcon({ family: name, ...props }: IconProps & { family: string }) {
  const known = iconFamily(name);
  const Icon = known ? loaded.get(name) : undefined;
  const [, setLoads] = useState(0);
  useEffect(() => {
    if (!known || Icon) return undefined;
    let current = true;
    void loadFamily(name).then((ok) => {
      if (ok && current) setLoads((n) => n + 1);
    });
    return () => {
      current = false;
    };
  }, [known, name, Icon]);
  if (!known) return null;
  // The icon keeps its place while its family loads, so the layout does not move.
  if (!Icon) return <IconPlace size={props.size} style={props.style} />;
  // One component per family for the whole run, looked up by name.
  return createElement(Icon, props);
}
