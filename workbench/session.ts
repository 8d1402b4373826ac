/** The session values the workbench's shell adds to every page it opens, until edited. */
export const DEFAULT_SESSION = {
  sessionid: 'S-7f3a9c',
  sessionKey: 'K-2b71e0',
  loginUserID: '3021',
  clientIP: '10.1.2.3',
  uuid: 'dev-0001',
  cityName: '上海',
};

export type SessionValues = typeof DEFAULT_SESSION;

export const SESSION_NAMES = Object.keys(DEFAULT_SESSION) as (keyof SessionValues)[];
