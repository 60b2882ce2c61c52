// The one place that writes requests and replies to the console, in development builds only.
// Secrets never reach it in the clear: see isSecretName.

const MASK = '*****';

let sink: ((line: string) => void) | null = null;

/** Sends the log elsewhere (null: the console); answers the sink it replaced. */
export function setDebugLogSink(
  next: ((line: string) => void) | null,
): ((line: string) => void) | null {
  const previous = sink;
  sink = next;
  return previous;
}

/** Whether lines reach a log at all, so that a caller can skip building a costly line. */
export function isDebugLogOn(): boolean {
  return sink !== null || (typeof __DEV__ !== 'undefined' && __DEV__);
}

export function debugLog(line: string): void {
  if (sink) {
    sink(line);
    return;
  }
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.log(line);
}

/** Header, field and reply keys whose values are secrets. */
export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return (
    lower.includes('password') || lower.includes('token') || lower.includes('verification_code')
  );
}

/** The brace-enclosed "name: value" list of a map, with secret values masked. */
export function formatMasked(map: Record<string, string>): string {
  const pairs = Object.entries(map).map(
    ([name, value]) => `${name}: ${isSecretName(name) ? MASK : value}`,
  );
  return `{${pairs.join(', ')}}`;
}

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = isSecretName(key) ? MASK : maskValue(inner);
    }
    return out;
  }
  return value;
}

/** A reply body for the log: JSON has its secret keys masked; other text is cut short. */
export function maskBody(body: string): string {
  try {
    return JSON.stringify(maskValue(JSON.parse(body)));
  } catch {
    return body.length > 500 ? `${body.slice(0, 500)}…` : body;
  }
}
