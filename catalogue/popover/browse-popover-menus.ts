/*
 * Holds the rows of the filter and sort menus as data, plus the test that marks a filter row as
 * chosen. The popover draws the rows in the order given here and passes a pressed row's value to
 * its handlers.
 */
import type {
  JamBrowseFilters,
  JamBrowseRole,
  JamBrowseRoomKind,
  JamBrowseSort,
  JamBrowseVisibility,
} from '@/jam-services/catalogue/browse-filters';
import type { JamSvgIconName } from '@/ui-kit/icons/jam-svg-icons';

/**
 * Tying `group` to its own value type lets a check on `group` narrow `value`. The group names must
 * also be keys of `JamBrowseFilters`, because the selection test indexes by them.
 */
export type BrowseFilterRow =
  | { group: 'visibility'; label: string; icon: JamSvgIconName; value: Exclude<JamBrowseVisibility, 'all'> }
  | { group: 'roomKind'; label: string; icon: JamSvgIconName; value: Exclude<JamBrowseRoomKind, 'all'> }
  | { group: 'role'; label: string; icon: JamSvgIconName; value: Exclude<JamBrowseRole, 'all'> };

/** The filter menu, group by group; a divider goes between groups. */
export const browseFilterGroups: readonly (readonly BrowseFilterRow[])[] = [
  [
    { group: 'visibility', label: 'Private', icon: 'filterLock', value: 'private' },
    { group: 'visibility', label: 'Public', icon: 'filterPublic', value: 'public' },
  ],
  [
    { group: 'roomKind', label: 'Jam', icon: 'filterJam', value: 'jam' },
    { group: 'roomKind', label: 'Agent Grelk', icon: 'filterAgentGrelk', value: 'agent' },
  ],
  [
    { group: 'role', label: 'Creator', icon: 'filterCreator', value: 'creator' },
    { group: 'role', label: 'Collaborator', icon: 'filterCollaborator', value: 'collaborator' },
  ],
];

export const browseSortRows: readonly { label: string; value: JamBrowseSort }[] = [
  { label: 'Most Recent', value: 'most-recent' },
  { label: 'Oldest', value: 'oldest' },
  { label: 'Latest Launched', value: 'latest-launched' },
  { label: 'Recent updated', value: 'recently-updated' },
];

/**
 * No row carries "all", so a group set to "all" shows no chosen row.
 */
export function isFilterRowSelected(row: BrowseFilterRow, filters: JamBrowseFilters): boolean {
  return filters[row.group] === row.value;
}
