import { enUsDigits, formatEnUsNumber, type EnUsNumberOptions } from './en-us-number';

/*
 * Number and date formats made the first time they format something, not when their module runs:
 * making one loads its locale's data, which cost a slow phone's browser tens of milliseconds in
 * the task that ran the module (and nothing on a screen that never formats). en-US decimals are
 * written by hand (ui/en-us-number.ts) and load nothing.
 */

type Formatter<V> = { format(value: V): string };

function madeOnFirstUse<V>(make: () => Formatter<V>): Formatter<V> {
  let made: Formatter<V> | undefined;
  return { format: (value) => (made ??= make()).format(value) };
}

export function lazyNumberFormat(
  locales: Intl.LocalesArgument,
  options?: Intl.NumberFormatOptions,
): Formatter<number> {
  if (locales === 'en-US' && enUsDigits(options as Record<string, unknown> | undefined)) {
    return { format: (value) => formatEnUsNumber(value, options as EnUsNumberOptions) };
  }
  return madeOnFirstUse(() => new Intl.NumberFormat(locales, options));
}

export function lazyDateTimeFormat(
  locales: Intl.LocalesArgument,
  options?: Intl.DateTimeFormatOptions,
): Formatter<Date | number> {
  return madeOnFirstUse(() => new Intl.DateTimeFormat(locales, options));
}
