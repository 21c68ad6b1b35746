/**
 * What a digit-code field keeps of the text typed or pasted into it: the digits, cut to the
 * field's length. Stripping comes first, so a paste of "12a3b45c6" into a 6-digit field keeps
 * "123456". A field's own maxLength would cut the raw text before the letters are dropped (the
 * browser does exactly that), which is why the code fields of the kit set none.
 */
export function toCodeDigits(text: string, length: number): string {
  return text.replace(/\D/g, '').slice(0, length);
}
