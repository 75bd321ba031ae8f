/*
 * Serves the questions and answers on goods items from one board in the mock state, which holds
 * questions, answers, the marks for follows and likes, and the next id. New questions and answers
 * are stored with status 0, while the public list and detail show only status 1; the asker and
 * answerer still find theirs through their own list. Lists are stored oldest first and reversed
 * for display. List and detail work without a signed-in user, the other handlers call `needUser`
 * first.
 */
import { appEndpoints } from '../endpoints'
import { goods } from '../fixtures/goods'
import { askers, type MockAnswer, type MockQuestion } from '../fixtures/questions'
import { fail, needUser, ok, pageOf } from '../reply'
import { db } from '../state'
import type { HandlerTable, MockUser } from '../types'

/**
 * Trims as well, so a text of only spaces counts as empty in the checks below.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim())
/**
 * Read anew on each use: marking and deleting replace the arrays on the board, so an array kept
 * from earlier could be out of date.
 */
const board = () => db.questionBoard
/**
 * UTC time cut after 16 characters, which leaves date, hour and minute without seconds.
 */
const now = () => new Date().toISOString().slice(0, 16).replace('T', ' ')

const publishedAnswers = (questionId: number) =>
  board().answers.filter((answer) => answer.question_id === questionId && answer.status === 1)

/**
 * The fixture askers are searched before the users, so they win if an id is in both. An unknown id
 * gives empty strings, not a failure.
 */
function personOf(userId: number): { user_nickname: string; head_img: string } {
  const person = askers.find((asker) => asker.id === userId) ?? db.users.find((user) => user.id === userId)
  return { user_nickname: person?.user_nickname ?? '', head_img: person?.head_img ?? '' }
}

/**
 * Anonymity hides only name and picture; the rest of the row is the same. Without a viewer the
 * comparison is against undefined, so `is_likes` is false.
 */
function answerRow(answer: MockAnswer, viewer: MockUser | null) {
  const person = personOf(answer.user_id)
  return {
    id: answer.id,
    head_img: answer.is_anonymous ? '/uploads/avatar/anonymous.png' : person.head_img,
    user_nickname: answer.is_anonymous ? '匿名用户' : person.user_nickname,
    create_time: answer.create_time,
    answer_content: answer.answer_content,
    is_likes: board().marks.likes.some((like) => like.answer_id === answer.id && like.user_id === viewer?.id),
    like_num: answer.like_num,
  }
}

/**
 * `answer_number` counts published answers only, but `my_answer` is the user's latest answer in
 * any status, so he sees his text while it waits for review. With no answer of his own, `at(-1)`
 * gives undefined and the field is empty.
 */
function myRow(question: MockQuestion, user: MockUser) {
  const row = goods.find((item) => item.id === question.goods_id)
  const mine = board().answers.filter((answer) => answer.question_id === question.id && answer.user_id === user.id)
  return {
    question_id: question.id,
    goods_id: question.goods_id,
    activity_id: 0,
    goods_name: row?.name ?? '',
    goods_thumb: row?.thumb ?? '',
    question_content: question.question_content,
    answer_number: publishedAnswers(question.id).length,
    status: question.status,
    create_time: question.create_time,
    my_answer: mine.at(-1)?.answer_content ?? '',
  }
}

/**
 * The id may arrive as a string or a number. Text that is not a number becomes NaN, which equals
 * no id, so the result is undefined.
 */
function questionById(id: unknown): MockQuestion | undefined {
  return board().questions.find((question) => question.id === Number(id))
}

/** Follow (type 1) and like (type 2) marks of the viewer, set or taken away. */
function mark(user: MockUser, type: string, id: number, on: boolean): boolean {
  const { marks } = board()
  if (type === '1') {
    if (!questionById(id)) return false
    // Removing the old mark before adding one keeps at most one per user and question, however
    // often follow is sent.
    marks.follows = marks.follows.filter((m) => m.user_id !== user.id || m.question_id !== id)
    if (on) marks.follows.push({ user_id: user.id, question_id: id })
    return true
  }
  const answer = board().answers.find((row) => row.id === id)
  if (!answer) return false
  // Has to be read before the filter below removes the mark, because the count depends on it.
  const had = marks.likes.some((m) => m.user_id === user.id && m.answer_id === id)
  marks.likes = marks.likes.filter((m) => m.user_id !== user.id || m.answer_id !== id)
  if (on) marks.likes.push({ user_id: user.id, answer_id: id })
  // The count moves only when the mark really changes: a first like gives +1, a repeated like 1 -
  // 1 = 0, taking a like back -1, and taking back one that was not there 0.
  answer.like_num += (on ? 1 : 0) - (had ? 1 : 0)
  return true
}

export const handlers: HandlerTable = {
  [appEndpoints.getQuestionList]: (req) => {
    // An empty keyword is contained in every text, so it filters nothing.
    const keyword = text(req.fields.keyword)
    // `filter` returns a new array, so reversing it for newest first leaves the stored order
    // alone.
    const rows = board()
      .questions.filter(
        (question) =>
          question.status === 1 &&
          String(question.goods_id) === text(req.fields.goods_id) &&
          question.question_content.includes(keyword),
      )
      .reverse()
      .map((question) => {
        // The preview shows the first published answer, which is the earliest stored; it is empty
        // when there is none.
        const replies = publishedAnswers(question.id)
        return {
          id: question.id,
          question_content: question.question_content,
          answer_content: replies[0]?.answer_content ?? '',
          answer_number: replies.length,
        }
      })
    return ok(pageOf(rows, req.fields, 10))
  },

  [appEndpoints.getQuestionDetail]: (req) => {
    const question = questionById(req.fields.question_id)
    // A question that is not published gets the same answer as a missing one, even for the user
    // who asked it.
    if (!question || question.status !== 1) return fail('问题不存在')
    const replies = publishedAnswers(question.id)
    return ok({
      ...pageOf(
        replies.map((answer) => answerRow(answer, req.user)),
        req.fields,
        10,
      ),
      answerTotal: replies.length,
      question_info: {
        id: question.id,
        goods_id: question.goods_id,
        question_content: question.question_content,
        user_id: question.user_id,
        is_follow: board().marks.follows.some((m) => m.question_id === question.id && m.user_id === req.user?.id),
      },
    })
  },

  [appEndpoints.setCollection]: (req) => {
    const user = needUser(req)
    const type = text(req.fields.type)
    const done = mark(user, type, Number(req.fields.id), true)
    return done ? ok('', type === '1' ? '关注成功' : '点赞成功') : fail('内容不存在')
  },

  [appEndpoints.del_collection]: (req) => {
    const user = needUser(req)
    const type = text(req.fields.type)
    const id = Number(req.fields.id)
    // Marks are handled before the question lookup because for type 2 the id is that of an answer,
    // not of a question.
    if (type === '1' || type === '2') return mark(user, type, id, false) ? ok('', '已取消') : fail('内容不存在')
    const question = questionById(id)
    if (!question) return fail('问题不存在')
    if (type === '3') {
      if (question.user_id !== user.id) return fail('只能删除自己的提问')
      // The question goes together with all answers to it, other users' included, so no answer is
      // left pointing at a missing question.
      board().questions = board().questions.filter((row) => row.id !== id)
      board().answers = board().answers.filter((row) => row.question_id !== id)
      return ok('', '删除成功')
    }
    if (type === '4') {
      // Here the id names the question: all of the user's own answers to it are removed and the
      // question stays. It also succeeds when he has none.
      board().answers = board().answers.filter((row) => row.question_id !== id || row.user_id !== user.id)
      return ok('', '删除成功')
    }
    return fail('参数错误')
  },

  [appEndpoints.getMyQandA]: (req) => {
    const user = needUser(req)
    // A set, so a question the user answered several times is listed once.
    const answered = new Set(
      board()
        .answers.filter((a) => a.user_id === user.id)
        .map((a) => a.question_id),
    )
    const mine = board().questions.filter((question) =>
      text(req.fields.type) === '2' ? answered.has(question.id) : question.user_id === user.id,
    )
    return ok(
      pageOf(
        [...mine].reverse().map((question) => myRow(question, user)),
        req.fields,
        10,
      ),
    )
  },

  [appEndpoints.goodsQuestion]: (req) => {
    const user = needUser(req)
    const content = text(req.fields.content)
    if (!content) return fail('请输入问题')
    if (!goods.some((row) => String(row.id) === text(req.fields.goods_id))) return fail('商品不存在')
    // Status 0 keeps it out of the public list. The id comes from the counter that answers use
    // too, so a new question and a new answer never get the same one.
    board().questions.push({
      id: board().nextId++,
      goods_id: Number(req.fields.goods_id),
      user_id: user.id,
      question_content: content,
      status: 0,
      create_time: now(),
    })
    return ok('', '提交成功')
  },

  [appEndpoints.goodsAnswer]: (req) => {
    const user = needUser(req)
    const content = text(req.fields.content)
    if (!content) return fail('请输入内容')
    const question = questionById(req.fields.question_id)
    if (!question) return fail('问题不存在')
    // Also stored with status 0, so it is missing from the detail and from `answer_number` for
    // now, but shows at once as `my_answer` in the user's own list.
    board().answers.push({
      id: board().nextId++,
      question_id: question.id,
      user_id: user.id,
      answer_content: content,
      is_anonymous: text(req.fields.is_anonymous) === '1' ? 1 : 0,
      status: 0,
      create_time: now(),
      like_num: 0,
    })
    return ok('', '提交成功')
  },
}
