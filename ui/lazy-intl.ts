import { enUsDigits, formatEnUsNumber, type EnUsNumberOptions } from './en-us-number';

/*
 * Number and date formats made the first time they format something, not when their module runs:
 * making one loads its locale's data, which cost a slow phone's browser tens of milliseconds in
 * the task that ran the module (and nothing on a screen that never formats). en-US decimals are
 * written by hand (ui/en-us-number.ts) and load nothing.
 */

type Formatter<V> = { format(value: V): string };

/** A date format that can also be made ahead of its first use, in the background. */
export type PreparedFormatter<V> = Formatter<V> & {
  /**
   * Makes the format in tasks of their own, unless it is made already: a screen calls this when
   * it mounts, so its rows find the format made when their data lands instead of making it in the
   * task that draws them.
   */
  prepare(): void;
};

function madeOnFirstUse<V>(make: () => Formatter<V>): PreparedFormatter<V> {
  let made: Formatter<V> | undefined;
  let preparing = false;
  return {
    format: (value) => (made ??= make()).format(value),
    prepare() {
      if (made !== undefined || preparing) return;
      preparing = true;
      // The first Intl object of a page loads the locale's data: a locale's own lookup pays that
      // part in one task, and the format (its patterns) is made in the next.
      setTimeout(() => {
        if (typeof Intl.Locale === 'function') new Intl.Locale('en').maximize();
        setTimeout(() => {
          made ??= make();
        }, 0);
      }, 0);
    },
  };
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
): PreparedFormatter<Date | number> {
  return madeOnFirstUse(() => new Intl.DateTimeFormat(locales, options));
}
