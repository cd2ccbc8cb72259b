// A function handed to a Lit binding is called by Lit (an event listener) or by the element that
// receives it, and a promise it returns is dropped unless the receiver asks for one: its failure then
// goes nowhere. Flagged: a promise-returning function bound to an event (`@click=${…}`), or to a
// property (`.onTap=${…}`) of an element whose property type does not return a promise.
import ts from 'typescript';
import { ESLintUtils } from '@typescript-eslint/utils';

const TAGS = new Set(['html', 'svg']);

/** The binding an expression fills: the text before it ends in `@name=` or `.name=` inside `<tag …`. */
function bindingOf(before) {
  const m = /<([a-zA-Z][\w-]*)\b[^<>]*?\s([@.])([\w-]+)=["']?$/.exec(before);
  return m ? { tag: m[1], kind: m[2], name: m[3] } : undefined;
}

function returnsPromise(checker, type) {
  return type.getCallSignatures().some((sig) => isThenable(checker, checker.getReturnTypeOfSignature(sig)));
}

function isThenable(checker, type) {
  if (type.isUnion()) return type.types.some((t) => isThenable(checker, t));
  const then = type.getProperty('then');
  return !!then && checker.getTypeOfSymbol(then).getCallSignatures().length > 0;
}

export default ESLintUtils.RuleCreator.withoutDocs({
  meta: {
    type: 'problem',
    messages: {
      event:
        'A promise returned to the "{{name}}" event binding is dropped: catch it in the handler (or report it).',
      property:
        'The <{{tag}}> property "{{name}}" does not take a promise-returning function: catch the promise in it.',
    },
    schema: [],
  },
  defaultOptions: [],
  create(context) {
    const services = ESLintUtils.getParserServices(context);
    const checker = services.program.getTypeChecker();
    let tagMap;
    const tagMapType = (tsNode) => {
      if (tagMap === undefined) {
        const sym = checker
          .getSymbolsInScope(tsNode.getSourceFile(), ts.SymbolFlags.Interface)
          .find((s) => s.name === 'HTMLElementTagNameMap');
        tagMap = sym ? checker.getDeclaredTypeOfSymbol(sym) : null;
      }
      return tagMap;
    };
    /** The declared type of `<tag>.name`, when the tag is known. */
    const propertyType = (tag, name, tsNode) => {
      const map = tagMapType(tsNode);
      const el = map?.getProperty(tag);
      if (!el) return undefined;
      const prop = checker.getTypeOfSymbol(el).getProperty(name);
      return prop ? checker.getTypeOfSymbol(prop) : undefined;
    };
    return {
      TaggedTemplateExpression(node) {
        if (node.tag.type !== 'Identifier' || !TAGS.has(node.tag.name)) return;
        const { quasis, expressions } = node.quasi;
        let before = '';
        expressions.forEach((expr, i) => {
          before = (before + quasis[i].value.raw).slice(-400);
          const b = bindingOf(before);
          before += '${}';
          if (!b) return;
          const tsNode = services.esTreeNodeToTSNodeMap.get(expr);
          const type = checker.getTypeAtLocation(tsNode);
          if (!returnsPromise(checker, type)) return;
          if (b.kind === '@') {
            context.report({ node: expr, messageId: 'event', data: { name: b.name } });
            return;
          }
          const target = propertyType(b.tag.toLowerCase(), b.name, tsNode);
          if (!target) return;
          const nonNullable = checker.getNonNullableType(target);
          if (nonNullable.getCallSignatures().length === 0 || returnsPromise(checker, nonNullable)) return;
          context.report({ node: expr, messageId: 'property', data: { tag: b.tag, name: b.name } });
        });
      },
    };
  },
});
