/**
 * The lines of a success toast. An answer without message texts would make the toast show its
 * failure fallback ("Something went wrong") on a success; such a success reads "success" instead.
 */
export function successLines(messages: readonly string[]): readonly string[] {
  return messages.length > 0 ? messages : ['success'];
}
