/** The favourites list's pure parts. */

/** Unticks the id when it is ticked, else ticks it after the others. */
export function toggleSelection(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter(held => held !== id) : [...selected, id];
}
