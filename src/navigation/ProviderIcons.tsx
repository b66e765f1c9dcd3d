import { LayoutIcon, iconFamily } from '../layout/LayoutIcon';
import { colors } from '../theme';

const FOCUSED_ICON_COLOR = colors.highlight;

interface Props {
  type?: string;
  icon?: string;
  focused?: boolean;
  colorIcon?: string;
}

/** A tab icon from the family the server names; an unknown family draws nothing. */
export function ProviderIcons({ type, icon, focused = false, colorIcon = colors.white }: Props) {
  if (!type || !iconFamily(type)) return null;
  return (
    <LayoutIcon family={type} name={icon ?? ''} size={26} color={focused ? FOCUSED_ICON_COLOR : colorIcon} />
  );
}
