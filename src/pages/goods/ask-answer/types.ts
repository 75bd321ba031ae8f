/** The goods a question is about, as the question screens show it. */
export interface GoodsSummary {
  goods_thumb: string
  goods_name: string
  goods_price?: number | string
}

/** A question of the question list. */
export interface QuestionRow {
  id: number | string
  question_content: string
  /** One answer shown under the question; may be empty. */
  answer_content: string
  answer_number: number | string
}

/** The question on top of the question detail. */
export interface QuestionInfo {
  id: number | string
  goods_id?: number | string
  question_content: string
  /** Who asked. */
  user_id: number | string
  /** The viewer follows the question. */
  is_follow: boolean | number
}

/** An answer of the question detail. */
export interface AnswerRow {
  id: number | string
  head_img: string
  user_nickname: string
  create_time: string
  answer_content: string
  is_likes: boolean | number
  like_num: number
}

/** A row of "my questions and answers". */
export interface MyQuestionRow {
  question_id: number | string
  goods_id: number | string
  activity_id: number | string
  goods_name: string
  goods_thumb: string
  question_content: string
  answer_number: number | string
  /** 0 waiting for review, 1 published. */
  status: number
  create_time: string
  /** The viewer's latest answer (my answers) or "". */
  my_answer: string
}

/** `type` of the follow, like and delete requests. */
export const QuestionMark = {
  followQuestion: 1,
  likeAnswer: 2,
  deleteOwnQuestion: 3,
  deleteOwnAnswers: 4,
} as const
