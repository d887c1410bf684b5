/**
 * Makes a code table readable both ways: for each key already present, adds an
 * entry from its value (as text) back to the key. Returns the same record;
 * any other value comes back unchanged.
 */
export function twoWayMap<T>(value: T): T {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value
  const record = value as Record<string, unknown>
  for (const key of Object.keys(record)) record[String(record[key])] = key
  return value
}

export default twoWayMap
