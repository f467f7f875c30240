/** The text a jam query shows for its failure. */
export function queryErrorText(error: unknown): string | null {
  if (error == null) return null;
  return error instanceof Error ? error.message : String(error);
}
