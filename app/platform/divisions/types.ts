export interface DivisionEntry {
  code: string;
  name: string;
}

/** A province with its cities; the first city stands for the whole province. */
export interface ProvinceDivision extends DivisionEntry {
  children: DivisionEntry[];
}
