export type RouteParamValue = string | string[] | undefined;

/** A route parameter as one text: the first of a list, empty when absent. */
export function routeText(value: RouteParamValue): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return typeof value === 'string' ? value : '';
}

/** A route parameter whose missing or empty value takes a default. */
export function routeTextOr(value: RouteParamValue, fallback: string): string {
  const text = routeText(value);
  return text === '' ? fallback : text;
}
