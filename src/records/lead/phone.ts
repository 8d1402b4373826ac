/** The phone link of a contact: only digits, "+" and "-", so a field cannot smuggle other parts. */
export function phoneHref(scheme: 'tel' | 'sms', phone: unknown): string | undefined {
  if (typeof phone !== 'string' && typeof phone !== 'number') return undefined;
  const digits = String(phone).replace(/[^0-9+-]/g, '');
  return digits === '' ? undefined : `${scheme}:${digits}`;
}
