// Backend functions of the goods detail, its share code, favourite, cart button and the goods comments.
import { apiUrls } from '@/api/endpoint-table'
import { call, type Reply } from '@/api/call'
import { callPage, pageFields, rowAsSent } from '@/api/paged-call'
import { anyRecord, isSetNumber, nothing, text, type NumberLike, type Page } from '@/api/values'
import type { GoodsComment } from '@/components/vo-evaluate/types'
import { readCommentDetail, readCommentList, type CommentDetailData, type CommentListData } from './types'

// The detail's first requests leave with the tap that opens it, so they are in the entry: a module of their own.
export {
  getGoodsDetail,
  getShareCode,
  getUserAddresses,
  type GoodsDetailFields,
  type ShareCodeFields,
} from './detail-requests'

export interface AddToCartFields {
  num: NumberLike
  goods_id: NumberLike
  partner_id: NumberLike
  /** Sent only when a specification is chosen. */
  sku_id?: NumberLike
}

/** A refusal toasts its `msg`. */
export function addGoodsToCart({ sku_id, ...fields }: AddToCartFields): Promise<Reply<undefined>> {
  return call({
    url: apiUrls.postGoodsAddToCart,
    fields: { ...fields, ...(isSetNumber(sku_id) && { sku_id }) },
    read: nothing,
    change: true,
  })
}

export interface CollectFields {
  collect_id: NumberLike
  sku_id: NumberLike
  collect_title: string
}

/** Marks or unmarks the goods as a favourite; a refusal shows nothing. */
export function toggleGoodsCollection(fields: CollectFields): Promise<Reply<undefined>> {
  return call({ url: apiUrls.postGoodsCollection, fields: { ...fields, type: 1 }, read: nothing })
}

/** Likes a review, or takes the like back; a refusal toasts its `msg`. */
export function likeComment(commentId: NumberLike): Promise<Reply<undefined>> {
  return call({ url: apiUrls.commentCollection, fields: { collect_id: commentId }, read: nothing, change: true })
}

export interface CommentListFields {
  goods_id: NumberLike
  page: number
  list_rows: number
  /** The tab's `type_name`. */
  star_type: string
  filter_type: string
  user_id: NumberLike
}

/** A page of a goods item's reviews, with the review tabs. */
export function getCommentPage(fields: CommentListFields): Promise<Reply<Page<GoodsComment> & CommentListData>> {
  return call({
    url: apiUrls.postGoodsCommentList,
    fields: { ...fields },
    read: (value) => {
      const comments = readCommentList(value)
      return { ...comments, data: comments.list, total: Number(comments.total ?? 0), last_page: 0 }
    },
  })
}

export function getCommentDetail(commentId: NumberLike): Promise<Reply<CommentDetailData>> {
  return call({ url: apiUrls.postCommentDetails, fields: { gc_id: commentId }, read: readCommentDetail })
}

/** Replies to a review; a refusal toasts its `msg`. */
export function replyToComment(commentId: NumberLike, content: string): Promise<Reply<string>> {
  return call({ url: apiUrls.addComment, fields: { content, gc_id: commentId }, read: text, change: true })
}

/** A page of a goods item's questions, found by `keyword`. */
export function getQuestionPage<Row>(
  goodsId: NumberLike,
  keyword: string,
  page: number,
  size: number,
): Promise<Reply<Page<Row>>> {
  const fields = pageFields(page, size, { goods_id: goodsId, keyword })
  return callPage({ url: apiUrls.getQuestionList, fields, row: rowAsSent<Row>() })
}

/** Beside a page of a question's answers: the question and its answer count. */
export interface QuestionAnswersHead<Info> {
  question_info?: Info
  answerTotal: number
}

/** A page of one question's answers, with the question. */
export function getQuestionAnswerPage<Row, Info>(
  questionId: NumberLike,
  page: number,
  size: number,
): Promise<Reply<Page<Row> & QuestionAnswersHead<Info>>> {
  return callPage({
    url: apiUrls.getQuestionDetail,
    fields: pageFields(page, size, { question_id: questionId }),
    row: rowAsSent<Row>(),
    more: (value) => {
      const data = anyRecord(value)
      return {
        question_info: (data.question_info || undefined) as Info | undefined,
        answerTotal: Number(data.answerTotal) || 0,
      }
    },
  })
}

/** A page of the viewer's own questions (`type` 1) or answers (2). */
export function getMyQuestionPage<Row>(type: number, page: number, size: number): Promise<Reply<Page<Row>>> {
  return callPage({ url: apiUrls.getMyQandA, fields: pageFields(page, size, { type }), row: rowAsSent<Row>() })
}

/** What a question mark request marks: follow a question, like an answer, delete one's question or answers. */
export type QuestionMarkType = 1 | 2 | 3 | 4

/** Sets (`on`) or takes back a mark; deleting is taking back. A refusal toasts its `msg`. */
export function markQuestion(on: boolean, type: QuestionMarkType, id: NumberLike): Promise<Reply<undefined>> {
  return call({
    url: on ? apiUrls.setCollection : apiUrls.del_collection,
    fields: { type, id },
    read: nothing,
    change: true,
  })
}

/** Asks a question about a goods item; a refusal toasts its `msg`. */
export function askQuestion(goodsId: NumberLike, content: string): Promise<Reply<undefined>> {
  return call({
    url: apiUrls.goodsQuestion,
    fields: { goods_id: goodsId, content, is_anonymous: 0 },
    read: nothing,
    change: true,
  })
}

export interface AnswerFields {
  content: string
  question_id: NumberLike
  is_anonymous: 0 | 1
}

/** Answers a question; a refusal toasts its `msg`. */
export function answerQuestion(fields: AnswerFields): Promise<Reply<undefined>> {
  return call({ url: apiUrls.goodsAnswer, fields: { ...fields }, read: nothing, change: true })
}
