/** One route parameter as expo-router hands it over: missing, a text or a list of texts. */
export function readParam(value: unknown, fallback = ''): string {
  if (Array.isArray(value)) {
    if (value.length === 0) return fallback;
    const first: unknown = value[0];
    return typeof first === 'string' ? first : fallback;
  }
  return typeof value === 'string' ? value : fallback;
}
