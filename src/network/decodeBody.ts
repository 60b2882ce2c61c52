/** The decoded JSON of a reply body; a body that is not JSON decodes to null. */
export function decodeBody(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return null;
  }
}
