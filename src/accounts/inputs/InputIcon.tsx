/*
 * Draws an icon from one of two icon sets, chosen by the family given with its name, and lists the
 * icons ready for use in the forms.
 */
import type { ComponentProps } from 'react';
import MaterialCommunityIcons from '../../platform/iconMaterialCommunityIcons';
import MaterialIcons from '../../platform/iconMaterialIcons';
import { colors } from '../../theme';

/**
 * Taken from the component's own props, so a name its set does not have fails type checking.
 */
type MaterialName = ComponentProps<typeof MaterialIcons>['name'];
type CommunityName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The family ties each name to its set; a plain pair of strings would let a name from one set go
 * with the other.
 */
type InputIconName =
  { family: 'material'; name: MaterialName } | { family: 'community'; name: CommunityName };

interface Props {
  icon: InputIconName;
  size?: number;
  color?: string;
  testID?: string;
}

/** The icons of the account forms. */
export function InputIcon({ icon, size = 22, color = colors.textGrey, testID }: Props) {
  if (icon.family === 'material')
    return <MaterialIcons name={icon.name} size={size} color={color} testID={testID} />;
  return <MaterialCommunityIcons name={icon.name} size={size} color={color} testID={testID} />;
}

/**
 * The satisfies check covers each entry while "as const" keeps its literal family and name.
 */
export const ICONS = {
  person: { family: 'material', name: 'person' },
  phone: { family: 'material', name: 'phone' },
  cake: { family: 'material', name: 'cake' },
  lock: { family: 'material', name: 'lock' },
} as const satisfies Record<string, InputIconName>;
