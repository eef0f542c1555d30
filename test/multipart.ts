/** The parts of a recorded multipart body: texts by name, and each file part's file name. */
export function multipartParts(body: unknown): {
  fields: Record<string, string>;
  files: Record<string, string>;
} {
  const fields: Record<string, string> = {};
  const files: Record<string, string> = {};
  const text = typeof body === 'string' ? body : '';
  const part =
    /Content-Disposition: form-data; name="([^"]+)"(?:; filename="([^"]*)")?\r\n(?:Content-Type: [^\r]*\r\n)?\r\n([\s\S]*?)\r\n--/g;
  for (const match of text.matchAll(part)) {
    const [, name, filename, value] = match;
    if (filename !== undefined) files[name!] = filename;
    else fields[name!] = value ?? '';
  }
  return { fields, files };
}
