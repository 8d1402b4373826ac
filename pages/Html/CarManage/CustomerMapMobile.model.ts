type Value = string | number | null | undefined;

/** One prospective buyer matched with a car or work order. */
export interface MatchedBuyer {
  fldPID?: Value;
  userName?: Value;
  phone?: Value;
  fldModels?: Value;
  fldName?: Value;
  fldTel?: Value;
  fldRegionName?: Value;
  fldSubName?: Value;
}
