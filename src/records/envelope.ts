/**
 * The envelope fields some requests list after their own: the server call writes the values into
 * these places, so the body keeps the key order those endpoints were written against.
 */
export const ENVELOPE_PLACEHOLDERS = {
  sessionId: '',
  requestSource: '',
  loginUserID: '',
  clientIP: '',
  endDeviceNumber: '',
  cityName: '',
} as const;
