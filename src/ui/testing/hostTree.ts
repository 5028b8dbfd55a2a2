import type { screen } from '@testing-library/react-native';

/** An element of the drawn tree, as the queries hand it out. */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** The nearest host element (a view, a text) above `element`; the kit's components are passed over. */
export function hostParent(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && !isHost(node)) node = node.parent;
  if (!node) throw new Error('no host element above this one');
  return node;
}

/** The host elements right below `element`, in order; the kit's components are passed through. */
export function hostChildren(element: ReactTestInstance): ReactTestInstance[] {
  return element.children.flatMap((child) =>
    typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildren(child),
  );
}
