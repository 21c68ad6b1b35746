/** A route parameter as text: a list counts by its first element; missing or empty takes `fallback`. */
export function routeText(value: string | string[] | undefined, fallback = ''): string {
  const text = Array.isArray(value) ? value[0] : value;
  return text === undefined || text === '' ? fallback : text;
}

/** The route parameters of a screen that reads the text fields of `T`. */
export type RouteTexts<T> = { [K in keyof T]?: string | string[] };
