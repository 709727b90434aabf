import { MaterialIcons, type MaterialIconName } from '../../themes/material_icons';

export interface CellIconProps {
  readonly name: MaterialIconName;
  readonly size: number;
  readonly color: string;
}

/** A Material glyph in a long-list cell. Natively it is the icon component; the web form draws it as text. */
export function CellIcon({ name, size, color }: CellIconProps) {
  return <MaterialIcons name={name} size={size} color={color} />;
}
