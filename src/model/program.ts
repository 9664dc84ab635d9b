/** A fasting plan: hours of fasting, then of eating. Stored as the current program in the settings. */
export interface FastingProgram {
  /** Hours of fasting: the fast's goal. */
  fastWindow: number;
  /** Hours of eating that follow; fastWindow + eatWindow = 24, or 0 after a fast of a day or more. */
  eatWindow: number;
  /** Fasting and eating hours joined by a hyphen, such as "16-8". */
  name: string;
  /**
   * Difficulty label. In the tables it is read in the current language; a program stored in the
   * settings keeps the text of the language it was chosen in.
   */
  level: string;
  /** Hexadecimal colour of the program's card and level. */
  color: string;
  /** Set on a plan whose fasting hours the user chose; absent on the table's programs. */
  custom?: true;
}
