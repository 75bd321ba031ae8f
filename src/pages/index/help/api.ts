/**
 * Gives the request path of the column article list a short key.
 */
export default {
  get_column_article_list: '/v1/5d648c8d37977',
}
