type Text = string | null | undefined;

/** One entry of a car's reconditioning log. */
export interface ReorganizeLogEntry {
  createTime?: Text;
  logType?: Text;
  sendID?: Text;
  logContent?: Text;
}

/** The record of `api/Stock/GetCarReorganizeById`. */
export interface CarReorganize {
  carReorganizeLogList?: ReorganizeLogEntry[] | null;
}

export const FINISHED = '整备完成';
