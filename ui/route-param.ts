export type RouteParamValue = string | string[] | undefined;

/** A route parameter as one text: the first of a list, empty when absent. */
export function routeText(value: RouteParamValue): string {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

/** A route parameter whose missing or empty value takes a default. */
export function routeTextOr(value: RouteParamValue, fallback: string): string {
  const text = routeText(value);
  return text === '' ? fallback : text;
}

/**
 * A route parameter only when it is one text: a list (the parameter given twice) reads as absent,
 * for screens that must not guess which of two values was meant.
 */
export function routeSingleText(value: RouteParamValue): string {
  return typeof value === 'string' ? value : '';
}
