// Lint rule: no raw rpx length in code or templates. Only style blocks are converted at build time; an "Nrpx" in a
// style binding, a template string or a plain element's attribute reaches the browser as is and is dropped.
// Lengths in code go through src/utils/rpx.ts (rpx(n), cssLength(prop)); components' length props accept "Nrpx".

const RPX_LENGTH = /\d\s*rpx\b/
const AFTER_VALUE = /^\s*rpx\b/
const RPX_VARIABLE = /var\(\s*--rpx\s*\)/

const MESSAGE = 'Raw rpx length "{{text}}": use rpx() or cssLength() from @/utils/rpx.'

function isRaw(text) {
  return RPX_LENGTH.test(text) || RPX_VARIABLE.test(text)
}

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'refuse raw rpx lengths outside style blocks' },
    schema: [],
    messages: { raw: MESSAGE },
  },
  create(context) {
    const report = (node, text) => context.report({ node, messageId: 'raw', data: { text: text.trim().slice(0, 40) } })

    const code = {
      Literal(node) {
        if (typeof node.value === 'string' && isRaw(node.value)) report(node, node.value)
      },
      TemplateLiteral(node) {
        node.quasis.forEach((quasi, index) => {
          const text = quasi.value.cooked ?? quasi.value.raw
          if (isRaw(text) || (index > 0 && AFTER_VALUE.test(text))) report(node, text)
        })
      },
    }

    const template = {
      ...code,
      // A static attribute is a length only for a component prop (which converts it); not on an element or in style.
      'VAttribute[directive=false]'(node) {
        const text = node.value?.value ?? ''
        if (!isRaw(text)) return
        const element = node.parent.parent
        const plainElement = element.type === 'VElement' && !/[A-Z-]/.test(element.rawName)
        if (node.key.name === 'style' || plainElement) report(node, text)
      },
    }

    const services = context.sourceCode.parserServices
    return services?.defineTemplateBodyVisitor ? services.defineTemplateBodyVisitor(template, code) : code
  },
}
