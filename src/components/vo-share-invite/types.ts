/** The record a screen hands the invitation share sheet as `info`. */
export interface InviteShareInfo {
  /** Title of the shared card. */
  title: string
  /** Text of the shared card. */
  summary: string
  /** Picture of the shared card. */
  avatar: string
  /** Background picture of the poster. */
  bg: string
  /** Link of the shared card; the copied link. */
  href: string
  /** QR picture drawn on the poster; empty when there is none. */
  code: string
}
