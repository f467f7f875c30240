import { jamBrowseAllCategory } from '@/jam-services/catalogue/categories';

/** A chip press: its label, except that the selected chip other than "All" goes back to "All". */
export function pressCategory(selected: string, pressed: string): string {
  return pressed === selected ? jamBrowseAllCategory : pressed;
}

/** The selection as far as the chips still offer it; one no longer among them returns to "All". */
export function keepCategory(categories: readonly string[], selected: string): string {
  return categories.includes(selected) ? selected : jamBrowseAllCategory;
}
