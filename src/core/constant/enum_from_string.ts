/**
 * The first member, in declaration order, whose name equals `text` ignoring case; nothing is trimmed.
 * A text that names no member throws "<text> is not a valid <enumName>".
 */
export function enumFromString<T extends string>(
  members: readonly T[],
  text: string,
  enumName: string,
): T {
  const wanted = text.toLowerCase();
  const found = members.find((member) => member.toLowerCase() === wanted);
  if (found === undefined) throw new Error(`${text} is not a valid ${enumName}`);
  return found;
}
