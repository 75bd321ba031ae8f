/**
 * One step's record, holding nothing but its title text.
 */
export interface StepOption {
  title: string
}
