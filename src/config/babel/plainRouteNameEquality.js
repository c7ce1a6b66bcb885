// The router matches a start address against its route tree by asking, for each parent route
// name, whether `a.localeCompare(b) !== 0`. The first `localeCompare` of a page builds the
// browser's collator, which costs about 25 ms of main thread at CPU 4× before the first screen.
// Route names are file names: two of them are the same name exactly when they are the same
// string, so the web bundle asks `a !== b` instead. Only the router's path matching is rewritten;
// unnecessary once the router compares names with `!==` itself.
const routerPathMatching = /[\\/]expo-router[\\/]build[\\/]fork[\\/]getStateFromPath\.js$/;

module.exports = function plainRouteNameEquality({ types: t }) {
  return {
    name: 'plain-route-name-equality',
    visitor: {
      BinaryExpression(path, state) {
        if (!routerPathMatching.test(state.filename ?? '')) return;
        const { node } = path;
        if (node.operator !== '!==' || !t.isNumericLiteral(node.right, { value: 0 })) return;
        const call = node.left;
        if (
          !t.isCallExpression(call) ||
          call.arguments.length !== 1 ||
          !t.isMemberExpression(call.callee) ||
          !t.isIdentifier(call.callee.property, { name: 'localeCompare' })
        ) {
          return;
        }
        path.replaceWith(t.binaryExpression('!==', call.callee.object, call.arguments[0]));
      },
    },
  };
};
