import type { PropertiesById } from '../../state/properties';
import { COLORS } from '../../theme';

export const ONLY_HOME_MESSAGE = 'Must have more than one property to remove this property';

// A home without a loaded record counts as not owned.
export const isOwnedHome = (propertiesById: PropertiesById, id: unknown) =>
  propertiesById[String(id)]?.property?.is_owner === true;

export type RowLook = {
  textColor: string;
  editColor: string;
  deleteColor: string;
  // Edit and delete act on the selected home only; another row must be selected first.
  actionsEnabled: boolean;
};

export function rowLook(isSelected: boolean, homeCount: number): RowLook {
  return {
    textColor: isSelected ? COLORS.BLUE : COLORS.DARK_GRAY,
    editColor: isSelected ? COLORS.BLUE : COLORS.DARK_GRAY,
    // Blue invites the press that explains why the only home cannot go.
    deleteColor: isSelected && homeCount === 1 ? COLORS.BLUE : COLORS.DARK_GRAY,
    actionsEnabled: isSelected,
  };
}

// After a delete the home with the smallest id is selected, whatever the list order.
export function homeAfterDelete(propertiesById: PropertiesById, deletedId: unknown) {
  const others = Object.keys(propertiesById)
    .filter((key) => key !== String(deletedId))
    .map(Number)
    .sort((a, b) => a - b);
  return others[0];
}
