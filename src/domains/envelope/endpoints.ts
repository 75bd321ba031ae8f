// Endpoints the envelope functions call that the app-wide list lacks.
export default {
  /** Envelope campaigns of the pool, by kind. */
  get_all_red: '/v1/62762e735f059',
  /** Claims an envelope of a campaign. */
  getRed: '/v1/627632c4db46f',
  /** The signed-in user's envelope records, by kind. */
  get_my_red: '/v1/6278b5c7d9131',
  /** Opens an envelope record. */
  openRed: '/v1/627636607efdc',
  /** Claims the pairing bonus of a friend's shared envelope. */
  postduiduipeng: '/v1/627f27f110f6a',
  /** An opened envelope record with the paired friend. */
  gethongbaoxq: '/v1/62edc41aeeeae',
}
